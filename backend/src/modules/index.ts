import type { BackendModule } from '../module';
import { accountModule } from './account';
import { accountExtraModule } from './account-extra';
import { addressModule } from './address';
import { afterSaleModule } from './aftersale';
import { bankModule } from './bank';
import { cartModule } from './cart';
import { cartAddModule } from './cart-add';
import { catalogueModule } from './catalogue';
import { contentModule } from './content';
import { fansModule } from './fans';
import { consignModule } from './consign';
import { financeModule } from './finance';
import { goodsDetailModule } from './goods-detail';
import { memberModule } from './member';
import { mineModule } from './mine';
import { ordersModule } from './orders';
import { payStandInsModule } from './pay-stand-ins';
import { postersModule } from './posters';
import { promotionModule } from './promotion';
import { storefrontModule } from './storefront';
import { systemModule } from './system';
import { uploadModule } from './upload';
import { wechatModule } from './wechat';
import { wholesaleModule } from './wholesale';
import { zonesModule } from './zones';
import { withdrawModule } from './withdraw';

export type { BackendModule } from '../module';

// Each controller family adds itself here; where two answer one endpoint, the later one wins.
export const MODULES: BackendModule[] = [
  accountModule,
  memberModule,
  wechatModule,
  uploadModule,
  systemModule,
  accountExtraModule,
  addressModule,
  afterSaleModule,
  bankModule,
  cartAddModule,
  cartModule,
  catalogueModule,
  fansModule,
  goodsDetailModule,
  mineModule,
  ordersModule,
  postersModule,
  storefrontModule,
  withdrawModule,
  promotionModule,
  financeModule,
  contentModule,
  wholesaleModule,
  consignModule,
  zonesModule,
  payStandInsModule,
];
