import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { InjectedFault, STALL_LIMIT_MS } from './fault-operations.js';
import { TokenStore } from './identity/token-store.js';
import { OperationName } from './operations.js';
import { World } from './seed/world.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The row of the operations table a route answers, so the fault switch knows it without matching paths. */
    operation?: OperationName;
  }
}

export interface FaultRule {
  /** The user whose calls fail, so that parallel tests do not disturb each other. */
  email: string;
  operation: OperationName;
  fault: InjectedFault;
  /** How many calls fail before the operation answers normally again; unset means until cleared. */
  times?: number;
}

/** Test-only faults per user and operation, applied before the route's own handler. */
export class FaultInjector {
  private rules: FaultRule[] = [];
  /** The stalled calls of each user, each with the step that lets it go on. */
  private readonly stalled = new Map<string, Set<() => void>>();

  constructor(
    private readonly world: World,
    private readonly tokens: TokenStore,
  ) {}

  add(rule: FaultRule): void {
    this.clear(rule.email, rule.operation);
    this.rules.push({ ...rule, email: rule.email.toLowerCase() });
  }

  /** Ends the user's rules (of one operation, when named); clearing them all lets the user's stalled calls go on. */
  clear(email: string, operation?: OperationName): void {
    const owner = email.toLowerCase();
    this.rules = this.rules.filter((rule) => rule.email !== owner || (operation && rule.operation !== operation));
    if (!operation) {
      this.releaseStalled(owner);
    }
  }

  install(app: FastifyInstance): void {
    app.addHook('preHandler', async (request, reply) => {
      const rule = this.match(request);
      if (!rule) {
        return;
      }
      if (rule.times !== undefined && --rule.times <= 0) {
        this.rules = this.rules.filter((candidate) => candidate !== rule);
      }
      return this.fail(rule, request, reply);
    });
    // A stalled call would keep the server from closing.
    app.addHook('preClose', async () => {
      for (const owner of [...this.stalled.keys()]) {
        this.releaseStalled(owner);
      }
    });
  }

  private match(request: FastifyRequest): FaultRule | undefined {
    const operation = request.routeOptions.config.operation;
    if (this.rules.length === 0 || !operation) {
      return undefined;
    }
    const email = this.emailOf(request);
    return email ? this.rules.find((rule) => rule.operation === operation && rule.email === email) : undefined;
  }

  /** The API knows its user from the session; a token request names it in its form. */
  private emailOf(request: FastifyRequest): string | undefined {
    if (request.user) {
      return request.user.Email;
    }
    const form = (request.body ?? {}) as Record<string, string | undefined>;
    const userId = form['refresh_token'] ? this.tokens.ownerOfRefreshToken(form['refresh_token']) : undefined;
    const email = userId !== undefined ? this.world.users.find((user) => user.Id === userId)?.Email : form['username'];
    return email?.trim().toLowerCase();
  }

  private async fail(
    { fault, email }: FaultRule,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> {
    switch (fault) {
      case '401':
        return reply.code(401).send({ Title: 'Unauthorized', Status: 401 });
      case 'stall':
        await this.stall(email, reply);
        // Let go: the route answers as usual, unless the caller has given up meanwhile.
        return reply.raw.destroyed ? reply.hijack() : undefined;
      case '500':
        return reply.code(500).send({ Title: 'Internal Server Error', Status: 500 });
      case '404':
        return reply.code(404).send({ Title: 'Not Found', Status: 404 });
      case 'malformed':
        return reply.code(200).type('application/json').send('{"Id": 1, "Name": ');
      case 'empty':
        return reply.code(200).type('application/json').send('');
      case 'drop':
        request.raw.socket.destroy();
        return reply.hijack();
    }
  }

  /** Holds the call until its user's faults are cleared, its caller gives up or the stall limit passes. */
  private stall(email: string, reply: FastifyReply): Promise<void> {
    return new Promise((resolve) => {
      const calls = this.stalled.get(email) ?? new Set<() => void>();
      this.stalled.set(email, calls);
      const release = () => {
        clearTimeout(timer);
        reply.raw.off('close', release);
        calls.delete(release);
        if (calls.size === 0 && this.stalled.get(email) === calls) {
          this.stalled.delete(email);
        }
        resolve();
      };
      const timer = setTimeout(release, STALL_LIMIT_MS);
      reply.raw.once('close', release);
      calls.add(release);
    });
  }

  private releaseStalled(email: string): void {
    for (const release of [...(this.stalled.get(email) ?? [])]) {
      release();
    }
  }
}
