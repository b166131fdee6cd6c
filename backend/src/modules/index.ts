import type { BackendModule } from '../module';
import { accountModule } from './account';
import { accountExtraModule } from './account-extra';
import { cartAddModule } from './cart-add';
import { contentModule } from './content';
import { goodsDetailModule } from './goods-detail';
import { memberModule } from './member';
import { promotionModule } from './promotion';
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
  contentModule,
  promotionModule,
  goodsDetailModule,
  cartAddModule,
];
