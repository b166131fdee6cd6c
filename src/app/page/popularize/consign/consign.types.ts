export type { WholesaleOrder, WholesaleOrderGoods as OrderGoods } from '@models/consign';
