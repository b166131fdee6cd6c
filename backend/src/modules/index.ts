import type { BackendModule } from '../module';
import { accountModule } from './account';
import { accountExtraModule } from './account-extra';
import { afterSaleModule } from './aftersale';
import { cartAddModule } from './cart-add';
import { contentModule } from './content';
import { fansModule } from './fans';
import { goodsDetailModule } from './goods-detail';
import { memberModule } from './member';
import { mineModule } from './mine';
import { ordersModule } from './orders';
import { postersModule } from './posters';
import { systemModule } from './system';
import { uploadModule } from './upload';
import { wechatModule } from './wechat';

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
  goodsDetailModule,
  cartAddModule,
];
