import type { BackendModule } from '../module';
import { accountModule } from './account';
import { accountExtraModule } from './account-extra';
import { afterSaleModule } from './aftersale';
import { memberModule } from './member';
import { ordersModule } from './orders';
import { systemModule } from './system';
import { uploadModule } from './upload';
import { wechatModule } from './wechat';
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
  ordersModule,
  afterSaleModule,
  contentModule,
];
