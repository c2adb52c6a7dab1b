import { FastifyRequest } from 'fastify';

import { AbsenceTypeGroup } from '../../../src/app/api/enums/absence-type-group.js';
import { AbsenceScope, isWithinReach } from '../figures/absences.js';
import { StoredAbsence } from '../seed/absence-incidences.js';
import { AbsenceType } from '../seed/absence-types.js';
import { Author } from '../seed/absence-incidences.js';
import { SeedUser } from '../seed/users.js';
import { World } from '../seed/world.js';
import { Day } from '../time.js';
import { requestUnits, userUnits } from './units-filter.js';
import { BadRequest, chosenIds, deviceTimeZone, readDay, readIdList, readNumber } from './validation.js';

/** Refused for lack of a right: 403 with the `ApiErrorBody` the app reads. */
export class Forbidden extends Error {
  readonly statusCode = 403;
}

/** Which units, categories, contracts and absence types an absence request body covers. */
export function readAbsenceScope(world: World, request: FastifyRequest, body: Record<string, unknown>): AbsenceScope {
  return {
    units: requestUnits(world, request, body['UnitsFilter']),
    categoryIds: chosenIds(readIdList(body['Categories'], 'Categories')),
    categoryGroup: readNumber(body['CategoryGroup'], 'CategoryGroup', true),
    contractIds: chosenIds(readIdList(body['Contracts'], 'Contracts')),
    contractGroup: readNumber(body['ContractGroup'], 'ContractGroup', true),
    groupIds: chosenIds(readIdList(body['AbsenceGroupId'], 'AbsenceGroupId')),
    typeIds: chosenIds(readIdList(body['AbsenceIncidenceId'], 'AbsenceIncidenceId')),
  };
}

/** The day a filter date names, read in the device's zone when it is an instant. */
export function readFilterDay(request: FastifyRequest, value: unknown, field: string): Day {
  return readDay(value, field, deviceTimeZone(request));
}

/** The same, for a value that may be left empty. */
export function readOptionalFilterDay(request: FastifyRequest, value: unknown, field: string): Day | null {
  return value === null || value === undefined || value === '' ? null : readFilterDay(request, value, field);
}

/** A JSON body that is one number, such as the id a delete or an approval names. */
export function readBareId(body: unknown): number {
  if (typeof body !== 'number' || !Number.isInteger(body)) {
    throw new BadRequest('The body must be the id as a bare JSON number', 'body');
  }
  return body;
}

const has = (user: SeedUser, id: number) => user.absencePermissions.includes(id);
const hasMain = (user: SeedUser) => has(user, 213);

/** May create, edit and delete absences of the type's group; a hidden type's absences can only be viewed. */
export function mayManage(user: SeedUser, type: AbsenceType): boolean {
  return (
    !type.IsHidden &&
    (type.GroupId === AbsenceTypeGroup.VACATIONS
      ? hasMain(user) && (has(user, 216) || has(user, 217))
      : hasMain(user) && (has(user, 218) || has(user, 219)))
  );
}

/** May add documents to a reviewed absence of the type's group. */
export function mayAccessReviewed(user: SeedUser, type: AbsenceType): boolean {
  return (
    !type.IsHidden &&
    type.GroupId !== AbsenceTypeGroup.VACATIONS &&
    hasMain(user) &&
    (has(user, 218) || has(user, 219) || has(user, 221))
  );
}

export function mayReview(user: SeedUser, type: AbsenceType): boolean {
  return !type.IsHidden && hasMain(user) && has(user, type.GroupId === AbsenceTypeGroup.VACATIONS ? 220 : 221);
}

/** Refuses a type the user may not see (hidden, or of a group outside the user's rights) with a 403. */
export function assertWithinReach(user: SeedUser, type: AbsenceType): void {
  if (!isWithinReach(user, type)) {
    throw new Forbidden(`The absence type ${type.Name} lies outside your reach`);
  }
}

export function mayAnswerRequests(user: SeedUser): boolean {
  return hasMain(user) && has(user, 215);
}

/** A live absence of the user's units, or a 400 naming the id. */
export function findAbsence(world: World, user: SeedUser, id: number): StoredAbsence {
  const unitIds = new Set(userUnits(world, user).map((unit) => unit.Id));
  const absence = world.absences.find((candidate) => candidate.Id === id && !candidate.deleted);
  if (!absence || !unitIds.has(absence.UnitId)) {
    throw new BadRequest(`There is no absence ${id}`, 'id');
  }
  return absence;
}

/** The signed-in user as the author of a history entry or a comment. */
export function userAuthor(user: SeedUser): Author {
  const [first, ...rest] = user.LastNames.split(' ');
  return {
    UserId: `user-${user.Id}`,
    UserName: user.FirstName,
    UserPrimaryLastName: first,
    UserSecondLastName: rest.join(' '),
  };
}
