import { Injectable } from '@angular/core';

import { CourseBanner, CourseCategory, CourseDetail, CoursePage } from '../courses';
import { RequestParams } from '../api';
import { resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { anyOf, isNum, isText, listOf, optional, pageOf, record } from './shape';

const isCourse = record({ id: isText, hits: optional(isNum) });

/** The "commercial/" family: the business school's categories, banners and courses. */
@Injectable({ providedIn: 'root' })
export class CommercialApi extends ApiFamily {
  /** One page of the courses of a category. */
  commercialList(params: RequestParams) {
    return this.query<Reply<CoursePage>>('commercial/commercialList', params, resultOn(pageOf(isCourse)));
  }

  commercialCatList(parent_id: string | number) {
    return this.query<Reply<CourseCategory[]>>(
      'commercial/commercialCatList',
      { parent_id },
      resultOn(listOf(record({ commercial_cat_id: isText }))),
    );
  }

  commercialBannerList() {
    return this.query<Reply<CourseBanner[]>>('commercial/commercialBannerList', undefined, resultOn(listOf()));
  }

  /** One course; an unknown course is an empty record (or an empty list) in `result`. */
  commercialDetail(id: number | string) {
    return this.query<Reply<CourseDetail>>(
      'commercial/commercialDetail',
      { id },
      resultOn(anyOf(record({ type: optional(isNum) }), listOf())),
    );
  }
}
