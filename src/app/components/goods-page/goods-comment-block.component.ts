import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CommentSummary, CommentTypeRow } from '@services/goods-comments';

/**
 * The comments of a goods page: the heading with the count and the good-rate, the five type
 * badges and the kept comments. "preview" (the goods segment) names every author "q**1" and
 * leads to the comment segment on a tap; "tab" (the comment segment) makes the badges choose
 * the type and shows the empty picture when there is no summary. The ordinary page ("goods")
 * writes "+" after the count and adds a hint to an empty preview; the promotion page ("prom")
 * shows a missing good-rate as 0.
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
  /** Extra classes of the block (the pages' own names for it). */
  @Input() blockClass = '';
  @Input() look: 'goods' | 'prom' = 'goods';
  @Output() headTap = new EventEmitter<void>();
  @Output() typeTap = new EventEmitter<CommentTypeRow>();

  get ordinary(): boolean {
    return this.look === 'goods';
  }
}
