import type { BackendModule } from '../module';
import { accountModule } from './account';
import { accountExtraModule } from './account-extra';
import { addressModule } from './address';
import { cartModule } from './cart';
import { bankModule } from './bank';
import { financeModule } from './finance';
import { afterSaleModule } from './aftersale';
import { fansModule } from './fans';
import { memberModule } from './member';
import { mineModule } from './mine';
import { ordersModule } from './orders';
import { postersModule } from './posters';
import { systemModule } from './system';
import { uploadModule } from './upload';
import { withdrawModule } from './withdraw';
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
  addressModule,
  financeModule,
  withdrawModule,
  bankModule,
  mineModule,
  fansModule,
  postersModule,
  ordersModule,
  afterSaleModule,
  contentModule,
  // After the wallet: the app-payment report is shared with the recharge (see the cart module).
  cartModule,
];
