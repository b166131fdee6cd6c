import type { FastifyInstance } from 'fastify';

import { ApiRouter } from '../router';
import { State } from '../state';
import { accountModule } from './account';
import { accountExtraModule } from './account-extra';
import { fansModule } from './fans';
import { memberModule } from './member';
import { mineModule } from './mine';
import { postersModule } from './posters';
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
  mineModule,
  fansModule,
  postersModule,
];
