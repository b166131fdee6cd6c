import type { FastifyInstance } from 'fastify';

import { ApiRouter } from './router';
import { State } from './state';

/** One controller family of the operator's services. */
export interface BackendModule {
  /** Endpoints under "/mallapi/". */
  api?(router: ApiRouter): void;
  /** Endpoints under "/salespromotion/". */
  prom?(router: ApiRouter): void;
  /** Raw routes (OAuth host redirects, file uploads). */
  routes?(app: FastifyInstance, state: State): void;
}
