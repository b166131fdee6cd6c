import type { BackendModule } from '../module';
import { accountModule } from './account';
import { accountExtraModule } from './account-extra';
import { consignModule } from './consign';
import { memberModule } from './member';
import { systemModule } from './system';
import { uploadModule } from './upload';
import { wechatModule } from './wechat';
import { wholesaleModule } from './wholesale';
import { zonesModule } from './zones';

export type { BackendModule } from '../module';

// Each controller family adds itself here.
export const MODULES: BackendModule[] = [
  accountModule,
  memberModule,
  wechatModule,
  uploadModule,
  systemModule,
  accountExtraModule,
  wholesaleModule,
  consignModule,
  zonesModule,
];
