import type { AbsenceDocumentDto } from '../../../src/app/api/models/absence-document.dto.js';
import type { FeatureSeed } from './feature-seeds.js';
import { nextAbsenceId } from './absence-ids.js';
import type { StoredAbsence } from './absence-incidences.js';
import type { World } from './world.js';

/** A stored document of an absence, with its bytes. */
export interface StoredDocument {
  Id: number;
  AbsenceId: number;
  Name: string;
  ContentType: string;
  Bytes: Buffer;
  ModifyDate: string;
  UserId: string;
  UserName: string;
  /** The seeded user whose storage the document counts against; seeded documents count against nobody's. */
  OwnerUserId: number | null;
}

/** Each user's document storage, in gigabytes of 1024³ bytes: a quarter of one (256 MiB). */
export const MAX_STORAGE_GB = 0.25;
export const MAX_STORAGE_BYTES = MAX_STORAGE_GB * 1024 ** 3;

/** What every user has stored already elsewhere in the back office. */
const BASELINE_BYTES = 48 * 1024 ** 2;

/** Users whose storage is all but full (2 MiB left), for the quota's tests. */
export const NEARLY_FULL_STORAGE_USERS = [43];

declare module './world.js' {
  interface World {
    /** Bytes each user had stored before the world began. */
    storageBaseline: Map<number, number>;
  }
}

export const seedAbsenceStorage: FeatureSeed = (world) => {
  world.storageBaseline = new Map(
    world.users.map((user) => [
      user.Id,
      NEARLY_FULL_STORAGE_USERS.includes(user.Id) ? MAX_STORAGE_BYTES - 2 * 1024 ** 2 : BASELINE_BYTES,
    ]),
  );
};

/** Bytes a user has stored: the baseline and every document the user uploaded that is still kept. */
export function storedBytes(world: World, userId: number): number {
  const uploaded = world.absences
    .filter((absence) => !absence.deleted)
    .flatMap((absence) => absence.documents)
    .filter((document) => document.OwnerUserId === userId)
    .reduce((sum, document) => sum + document.Bytes.length, 0);
  return (world.storageBaseline.get(userId) ?? BASELINE_BYTES) + uploaded;
}

export function newDocument(
  world: World,
  absence: StoredAbsence,
  file: Pick<StoredDocument, 'Name' | 'ContentType' | 'Bytes' | 'UserId' | 'UserName' | 'OwnerUserId'>,
  at: Date,
): StoredDocument {
  return {
    Id: nextAbsenceId(world, 'document'),
    AbsenceId: absence.Id,
    ModifyDate: at.toISOString(),
    ...file,
  };
}

/** A small PDF the back office filed with a sick leave. */
export function seedDocument(world: World, absence: StoredAbsence, name: string, at: Date): StoredDocument {
  const text = `%PDF-1.4\n% Medical note for absence ${absence.Id}, employee ${absence.EmployeeId}\n%%EOF\n`;
  return newDocument(
    world,
    absence,
    {
      Name: name,
      ContentType: 'application/pdf',
      Bytes: Buffer.from(text),
      UserId: 'bo-1',
      UserName: 'Marta Soler',
      OwnerUserId: null,
    },
    at,
  );
}

export function toDocumentDto(document: StoredDocument): AbsenceDocumentDto {
  return {
    Id: document.Id,
    Description: document.Name,
    Type: document.ContentType,
    NameOfDocument: document.Name,
    ServerName: `${document.AbsenceId}/${document.Id}`,
    UserName: document.UserName,
    Size: document.Bytes.length,
    ModifyDate: document.ModifyDate,
    fileData: '',
    UserId: document.UserId,
  };
}
