import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { FillingList } from '@directives/fill-screen.directive';
import { CourseItem } from '@services/courses';
import { ListLoadState, neverLoaded } from '@services/list-pager';

/**
 * The courses of a course list, one card each, with the infinite scroll under them while `scroll` holds;
 * the failed block in their place when the first page failed.
 */
@Component({
  selector: 'app-course-list',
  template: `
    @if (failed) {
      <app-load-failed (retry)="retry.emit()"></app-load-failed>
    }
    @for (course of courses; track course.id) {
      <app-course-card [course]="course" (open)="open.emit(course.id)"></app-course-card>
    }
    @if (scroll && !failed) {
      <app-list-more [pager]="pager" spinner="circles" text="加载数据..." (more)="more.emit($event)"></app-list-more>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  standalone: false,
})
export class CourseListComponent {
  @Input() courses: readonly CourseItem[] = [];
  @Input() scroll = false;
  /** The screen's paged list, so that a short first page is followed by the next. */
  @Input() pager: (FillingList & ListLoadState) | null = null;
  @Output() readonly open = new EventEmitter<number | string>();
  /** The infinite scroll's event, completed by the screen. */
  @Output() readonly more = new EventEmitter<Event>();
  /** The member asks the list again after a failed first page. */
  @Output() readonly retry = new EventEmitter<void>();

  get failed(): boolean {
    return neverLoaded(this.pager);
  }
}
