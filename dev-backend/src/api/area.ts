import { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import { TokenStore } from '../identity/token-store.js';
import { MENU_IDS, SeedUser } from '../seed/users.js';
import { World } from '../seed/world.js';

declare module 'fastify' {
  interface FastifyRequest {
    user: SeedUser;
    /** The world's "now" for this call (fixed by a test for this user, or the real time). */
    now: Date;
  }
}

/** What every handler may read and change. */
export interface AreaContext {
  world: World;
  tokens: TokenStore;
  identity: { clientId: string; clientSecret: string };
}

/** A handler answers with its typed result (sent as JSON) or with the reply it finished itself. */
export type Handler<T> = (
  request: FastifyRequest,
  reply: FastifyReply,
  context: AreaContext,
) => T | FastifyReply | Promise<T | FastifyReply>;

/** One row of the backend's operations table: its verb, its path and the handler that answers it. */
export interface Operation<T = unknown> {
  method: HTTPMethods | HTTPMethods[];
  /** Under the API root (`/v4`) for API areas, from the server root for the identity server. */
  path: string;
  handle: Handler<T>;
}

/** Types a row by the app's record its handler must answer with. */
export function operation<T>(row: Operation<T>): Operation<T> {
  return row;
}

/** A feature of the side menu, whose menu rights let a user in to its calls. */
export type Feature = keyof typeof MENU_IDS;

/**
 * The operations of one feature area. API areas answer under `/v4` behind the session check; the
 * identity area answers at the server root.
 */
export interface Area<Name extends string = string> {
  root: 'api' | 'identity';
  /** The feature the area's calls belong to: a user whose menu rights lack it is answered 403. */
  feature?: Feature;
  /** Plugins the area's routes need (a body parser of their own…), registered in the area's scope. */
  setup?: (app: FastifyInstance) => Promise<void>;
  // Each row types its own result; the table only needs to know it is an operation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  operations: Record<Name, Operation<any>>;
}

export function defineArea<Name extends string>(area: Area<Name>): Area<Name> {
  return area;
}
