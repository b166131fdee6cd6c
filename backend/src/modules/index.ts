import type { FastifyInstance } from 'fastify';

import { ApiRouter } from '../router';
import { State } from '../state';
import { accountModule } from './account';
import { accountExtraModule } from './account-extra';
import { addressModule } from './address';
import { cartModule } from './cart';
import { memberModule } from './member';
import { systemModule } from './system';
import { uploadModule } from './upload';
import { wechatModule } from './wechat';

/** One controller family of the operator's services. */
export interface BackendModule {
  /** Endpoints under "/mallapi/". */
  api?(router: ApiRouter): void;
  /** Endpoints under "/salespromotion/". */
  prom?(router: ApiRouter): void;
  /** Raw routes (OAuth host redirects, file uploads). */
  routes?(app: FastifyInstance, state: State): void;
}

// Each controller family adds itself here.
export const MODULES: BackendModule[] = [
  accountModule,
  memberModule,
  wechatModule,
  uploadModule,
  systemModule,
  accountExtraModule,
  addressModule,
  cartModule,
];
