/*
 * Renders the comments it is given, without loading or sorting them, and reports a tap with the
 * comment that was hit. The stars come from two arrays prepared beforehand: each entry draws one
 * icon, so four entries in redStars draw four red stars and the label "4星". Star entries are
 * tracked by their own value, so they should differ within an array, while pictures are tracked by
 * position, which lets the same picture appear twice.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { GoodsComment } from '@services/goods-comments';

/**
 * The comments of a goods page: avatar, name, red and grey stars, text, pictures three to a
 * row and the chosen specification. `nickname` replaces every author's name where a page
 * shows comments anonymously; `withTime` adds the comment's time beside the stars.
 */
@Component({
  selector: 'app-goods-comments',
  template: `
    @for (c of comments; track c.comment_id) {
      <div class="comment" (click)="commentTap.emit(c)">
        <div class="comment-user">
          <img class="avatar" [src]="$any(c.head_pic | urlImg)" alt="" app-error-img="assets/default.jpg" />
          <span class="nick">{{ nickname ?? c.nickname }}</span>
          <span class="stars" [attr.aria-label]="c.redStars.length + '星'">
            @for (s of c.redStars; track s) {
              <ion-icon name="star" class="red" aria-hidden="true"></ion-icon>
            }
            @for (s of c.greyStars; track s) {
              <ion-icon name="star" class="grey" aria-hidden="true"></ion-icon>
            }
          </span>
          @if (withTime) {
            <span class="time">{{ c.add_time }}</span>
          }
        </div>
        <div class="comment-content">{{ c.content }}</div>
        @if (c.img && c.img.length > 0) {
          <div class="comment-pics">
            @for (p of c.img; track $index) {
              <img [src]="$any(p | urlImg)" alt="" app-error-img />
            }
          </div>
        }
        <div class="comment-spec">{{ c.spec_key_name }}</div>
      </div>
    }
  `,
  styles: `
    .comment {
      padding: 10px 12px;
      border-top: 1px solid #f2f2f2;
    }
    .comment-user {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 13px;
    }
    .avatar {
      width: 28px;
      height: 28px;
      border-radius: 50%;
      object-fit: cover;
    }
    .stars ion-icon {
      font-size: 12px;
    }
    .stars .red {
      color: #e4393c;
    }
    .stars .grey {
      color: #ccc;
    }
    .time {
      margin-left: auto;
      color: #999;
      font-size: 12px;
    }
    .comment-content {
      margin: 6px 0;
      font-size: 14px;
      color: #333;
    }
    .comment-pics {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 6px;
    }
    .comment-pics img {
      width: 100%;
      aspect-ratio: 1;
      object-fit: cover;
    }
    .comment-spec {
      margin-top: 4px;
      font-size: 12px;
      color: #999;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoodsCommentsComponent {
  /**
   * Tracked by comment_id, so ids must be unique. Being OnPush, the list needs a new array when
   * comments are appended; a push into the old one does not redraw it.
   */
  @Input() comments: GoodsComment[] = [];
  /** Shown for every author instead of their own name. */
  @Input() nickname?: string;
  /**
   * Has no boolean transform, so bind it as [withTime]="true"; a bare attribute would pass an
   * empty string, which counts as false.
   */
  @Input() withTime = false;
  /**
   * Fires for a tap anywhere in the comment, its pictures included.
   */
  @Output() commentTap = new EventEmitter<GoodsComment>();
}
