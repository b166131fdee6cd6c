/*
 * Draws one course as a tappable Ionic card. The bound course fills the picture, title and count,
 * and a tap anywhere on the card goes out as an event without a value, leaving the parent to act
 * on it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CourseItem } from '@services/courses';

/** One course of a course list: picture, title cut to two lines, how many studied it. */
@Component({
  selector: 'app-course-card',
  template: `
    <ion-card class="course" button (click)="open.emit()">
      <div class="row">
        <img [src]="course.logo | urlImg" alt="" />
        <div class="course-text">
          <h3>{{ course.title }}</h3>
          <p>{{ course.hits }}人已学习</p>
        </div>
      </div>
    </ion-card>
  `,
  styles: `
    .course {
      margin: 10px;
    }
    .row {
      display: flex;
    }
    img {
      width: 41.6667%;
      aspect-ratio: 4 / 3;
      object-fit: cover;
    }
    .course-text {
      flex: 1;
      padding: 8px 10px;
    }
    h3 {
      margin: 0 0 6px;
      font-size: 15px;
      font-weight: bold;
      color: #222;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    p {
      margin: 0;
      font-size: 12px;
      color: #999;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CourseCardComponent {
  /**
   * With OnPush, changing a field of the same object does not redraw the card; pass a new object.
   */
  @Input({ required: true }) course!: CourseItem;
  /**
   * Carries no id: CourseListComponent adds course.id when it passes the tap on.
   */
  @Output() readonly open = new EventEmitter<void>();
}
