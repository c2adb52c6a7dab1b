import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Fault } from './fault-operations.js';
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
  fault: Fault;
  /** How many calls fail before the operation answers normally again; unset means until cleared. */
  times?: number;
}

/** Test-only faults per user and operation, applied before the route's own handler. */
export class FaultInjector {
  private rules: FaultRule[] = [];

  constructor(
    private readonly world: World,
    private readonly tokens: TokenStore,
  ) {}

  add(rule: FaultRule): void {
    this.clear(rule.email, rule.operation);
    this.rules.push({ ...rule, email: rule.email.toLowerCase() });
  }

  clear(email: string, operation?: OperationName): void {
    const owner = email.toLowerCase();
    this.rules = this.rules.filter((rule) => rule.email !== owner || (operation && rule.operation !== operation));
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
      return this.fail(rule.fault, request, reply);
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

  private async fail(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    switch (fault) {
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
}
