import { Directive, inject, ViewChild } from '@angular/core';

import { emptyGoodsDetail, GoodsDetail, Id, readGoodsDetail } from '@models/goods';
import { GoodsApi } from '@services/api/goods';
import { isNum } from '@services/api/shape';
import { debugLog } from '@services/debug-console';
import {
  CommentSummary,
  commentTypeRows,
  CommentTypeRow,
  emptyCommentSummary,
  readCommentSummary,
} from '@services/goods-comments';
import { Money } from '@services/money';
import { NativeService } from '@services/native.service';
import { isStatus, ReplyStatus } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { ShareObj } from '@services/wechat-config';
import { IonContent } from '@ionic-layer/content';

export type GoodsPageTab = 'detailgoods' | 'detailinfo' | 'detailevaluate' | 'detailrecommend';

/**
 * What the ordinary and the promotion goods page share: the goods record with its failed state,
 * the comments with their type badges, the 详情 texts, the tabs, the share hint and the
 * share-reward card. A record that never came leaves `loaded` false, so nothing of it is drawn
 * and its buttons stay off; comments that never came draw no count.
 */
@Directive()
export abstract class GoodsPageScreen {
  protected readonly goodsApi = inject(GoodsApi);
  protected readonly native = inject(NativeService);

  @ViewChild(IonContent) content?: IonContent;

  goods_id = '';
  goodsdetail: GoodsDetail = emptyGoodsDetail();
  /** True once a goods record has arrived: the record and the buttons wait for it. */
  loaded = false;
  /** The goods record never came: its request failed, or its reply had no record. */
  loadFailed = false;
  /** The comments never came: no count or good-rate is drawn for them. */
  commentsFailed = false;
  slideItems: string[] = [];
  evaluate: CommentSummary | null = emptyCommentSummary();
  evaluatetype: CommentTypeRow[] = commentTypeRows();
  goods_content = '';
  goods_attr = '';
  infotype: 'tab1' | 'tab2' | 'tab3' = 'tab1';
  detailtype: GoodsPageTab = 'detailgoods';
  ShareObj: ShareObj = { title: '', desc: '', link: '', imgUrl: '' };
  share_user_id: Id | undefined;
  isShowMask = false;
  isShowCoupon = true;

  /**
   * The goods record; `show` takes a successful one. A refusal keeps what is shown (its `msg`
   * told when `tellRefusal`); a first load that fails draws the load-failed block.
   */
  protected loadRecord(goods_id: string, show: (record: GoodsDetail) => void, tellRefusal = false): void {
    this.goodsApi.goodsInfo({ goods_id }).subscribe({
      next: (reply) => {
        this.loadFailed = false;
        const record = isStatus(reply.status, ReplyStatus.SUCCESS) ? readGoodsDetail(reply.result) : null;
        if (record) show(record);
        else if (tellRefusal && reply.msg) this.native.showToastTips(String(reply.msg));
      },
      error: (err: unknown) => {
        debugLog(err);
        if (isTransportFailure(err) && !this.loaded) this.loadFailed = true;
      },
    });
  }

  /**
   * The comments of one type. A refusal's `result` stands as the summary; with `freshCounts` its
   * counts go on fresh rows, so the badges keep theirs.
   */
  protected loadComments(goods_id: string, type: number, freshCounts = false): void {
    this.goodsApi.ajaxComment(goods_id, type).subscribe({
      next: (reply) => {
        this.commentsFailed = false;
        const ok = isStatus(reply.status, ReplyStatus.SUCCESS);
        this.evaluate = readCommentSummary(reply.result, ok || !freshCounts ? this.evaluatetype : commentTypeRows());
      },
      error: (err: unknown) => {
        debugLog(err);
        if (isTransportFailure(err)) this.commentsFailed = true;
      },
    });
  }

  /** The 详情 texts; `service` takes the third when the page shows one. */
  protected loadContent(goods_id: string, service?: (html: string) => void): void {
    this.goodsApi.getGoodsContent(goods_id).subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.SUCCESS) || !reply.result) return;
        this.goods_content = reply.result.goods_content ?? '';
        this.goods_attr = reply.result.goods_attr ?? '';
        service?.(reply.result.goods_service ?? '');
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  /** The type marked now, for 重新加载 of the comments. */
  protected get markedType(): number {
    return this.evaluatetype.find((r) => r.checked)?.type ?? 1;
  }

  get showCoupon(): boolean {
    const money = this.goodsdetail.share_back_money;
    return this.isShowCoupon && isNum(money) && Money.cmp(money, 0) > 0;
  }

  openMask(): void {
    this.isShowMask = true;
  }

  closeMask(): void {
    this.isShowMask = false;
  }

  closeCoupon(): void {
    this.isShowCoupon = false;
  }

  gotoTop(): void {
    void this.content?.scrollToTop(3000);
  }
}
