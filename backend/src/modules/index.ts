import type { BackendModule } from '../module';
import { accountModule } from './account';
import { accountExtraModule } from './account-extra';
import { cartAddModule } from './cart-add';
import { contentModule } from './content';
import { goodsDetailModule } from './goods-detail';
import { bankModule } from './bank';
import { financeModule } from './finance';
import { memberModule } from './member';
import { promotionModule } from './promotion';
import { catalogueModule } from './catalogue';
import { storefrontModule } from './storefront';
import { addressModule } from './address';
import { cartModule } from './cart';
import { afterSaleModule } from './aftersale';
import { fansModule } from './fans';
import { mineModule } from './mine';
import { ordersModule } from './orders';
import { postersModule } from './posters';
import { systemModule } from './system';
import { uploadModule } from './upload';
import { withdrawModule } from './withdraw';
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
  addressModule,
  cartModule,
  mineModule,
  fansModule,
  postersModule,
  ordersModule,
  afterSaleModule,
  contentModule,
  promotionModule,
  goodsDetailModule,
  cartAddModule,
  financeModule,
  withdrawModule,
  bankModule,
  catalogueModule,
  storefrontModule,
];
