import { randomUUID } from 'node:crypto';

import { World } from '../seed/world.js';

/** How long a download link answers after its holder last asked for it. */
export const DOCUMENT_LINK_LIFETIME_MS = 10 * 60 * 1000;

/** A download link: an unguessable key that opens one document for the user it was given to. */
export interface DocumentLink {
  key: string;
  userId: number;
  documentId: number;
  expiresAt: number;
}

/**
 * The download links given out. A user holds at most one key per document, renewed each time they ask again, so
 * two downloads in quick succession both open and the store never holds more than users × documents keys.
 */
class DocumentLinks {
  private readonly byKey = new Map<string, DocumentLink>();
  private readonly byHolder = new Map<string, DocumentLink>();

  issue(userId: number, documentId: number, now: Date): DocumentLink {
    const holder = `${userId}|${documentId}`;
    const current = this.byHolder.get(holder);
    if (current && current.expiresAt > now.getTime()) {
      current.expiresAt = now.getTime() + DOCUMENT_LINK_LIFETIME_MS;
      return current;
    }
    if (current) {
      this.byKey.delete(current.key);
    }
    const link = { key: randomUUID(), userId, documentId, expiresAt: now.getTime() + DOCUMENT_LINK_LIFETIME_MS };
    this.byKey.set(link.key, link);
    this.byHolder.set(holder, link);
    return link;
  }

  find(key: string): DocumentLink | undefined {
    return this.byKey.get(key);
  }
}

const linksOfWorld = new WeakMap<World, DocumentLinks>();

/** The download links of a world, which live as long as it does. */
export function documentLinks(world: World): DocumentLinks {
  let links = linksOfWorld.get(world);
  if (!links) {
    links = new DocumentLinks();
    linksOfWorld.set(world, links);
  }
  return links;
}
