import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CommentSummary, CommentTypeRow } from '@services/goods-comments';

/**
 * The comments of a goods page: the heading with the count and the good-rate, the five type
 * badges and the kept comments. "preview" (the goods segment) names every author "q**1" and
 * leads to the comment segment on a tap; "tab" (the comment segment) makes the badges choose
 * the type and shows the empty picture when there is no summary.
 */
@Component({
  selector: 'app-goods-comment-block',
  templateUrl: './goods-comment-block.component.html',
  styleUrl: './goods-comment-block.component.scss',
  host: { '[class.prom]': "look === 'prom'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoodsCommentBlockComponent {
  @Input() summary: CommentSummary | null = null;
  @Input() types: CommentTypeRow[] = [];
  @Input() mode: 'preview' | 'tab' = 'preview';
  /** Written after the count in the heading ("评价(10+)"). */
  @Input() countSuffix = '';
  /** Shown for a summary without a good-rate. */
  @Input() emptyRate: string | number = '';
  /** The preview without a summary adds a "没有相应的评价" row under its heading. */
  @Input() emptyHint = false;
  /** Extra classes of the block (the pages' own names for it). */
  @Input() blockClass = '';
  @Input() look: 'goods' | 'prom' = 'goods';
  @Output() headTap = new EventEmitter<void>();
  @Output() typeTap = new EventEmitter<CommentTypeRow>();
}
