import type { BackendModule } from '../module';
import { accountModule } from './account';
import { accountExtraModule } from './account-extra';
import { afterSaleModule } from './aftersale';
import { fansModule } from './fans';
import { consignModule } from './consign';
import { memberModule } from './member';
import { mineModule } from './mine';
import { ordersModule } from './orders';
import { postersModule } from './posters';
import { systemModule } from './system';
import { uploadModule } from './upload';
import { wechatModule } from './wechat';
import { wholesaleModule } from './wholesale';
import { zonesModule } from './zones';
import { contentModule } from './content';

export type { BackendModule } from '../module';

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
  ordersModule,
  afterSaleModule,
  contentModule,
  wholesaleModule,
  consignModule,
  zonesModule,
];
