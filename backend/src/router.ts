import type { FastifyRequest } from 'fastify';

import { Envelope } from './envelope';
import { Row, State } from './state';

/** What a handler sees of one request. */
export interface Ctx {
  /** Query parameters and form fields merged (form fields win). */
  params: Record<string, string>;
  /** The `Token` header, empty when absent. */
  token: string;
  /** The member the token belongs to, if any. */
  member: Row | undefined;
  state: State;
  req: FastifyRequest;
  /** Absolute origin of this server, e.g. "http://127.0.0.1:8100". */
  origin: string;
}

export type Handler = (ctx: Ctx) => Envelope | Promise<Envelope>;

/**
 * Endpoint table of one API prefix. Paths are matched exactly, letter case included,
 * as the real services do; an endpoint answered in several spellings registers each one.
 */
export class ApiRouter {
  private handlers = new Map<string, Handler>();

  on(paths: string | string[], handler: Handler): void {
    for (const path of Array.isArray(paths) ? paths : [paths]) {
      this.handlers.set(path, handler);
    }
  }

  find(path: string): Handler | undefined {
    return this.handlers.get(path);
  }

  endpoints(): string[] {
    return [...this.handlers.keys()];
  }
}
