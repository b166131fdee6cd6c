/*
 * Bundles the template filters into one Angular module, so a screen module that imports it gets
 * them all together with the double-tap lock it re-exports.
 */
import { NgModule } from '@angular/core';

import { NoDblClickModule } from '@directives/directives.module';
import {
  DefaultDownloadQrcodePipe,
  DefaultDownloadUrlPipe,
  DefaultGoodsImgPipe,
  DefaultgoodsPipe,
  DefaultHeadImgPipe,
  DefaultImgPipe,
  DefaultNumPipe,
  DefaultValPipe,
} from './default.pipes';
import { Base64ImgPipe, FormatImgPipe, UrlImgPipe } from './image.pipes';
import { HtmlPipe, SafeUrlPipe } from './markup.pipes';
import { DateFormatPipe, FormatCardNoPipe, FormatPhonePipe, OrderPipe } from './text.pipes';

/**
 * This one list feeds both declarations and exports, so a pipe added here is usable outside at
 * once. Angular lets a non-standalone pipe be declared in one module only.
 */
const PIPES = [
  UrlImgPipe,
  DefaultValPipe,
  DefaultNumPipe,
  FormatImgPipe,
  DefaultGoodsImgPipe,
  DefaultImgPipe,
  DefaultgoodsPipe,
  DefaultDownloadUrlPipe,
  DefaultHeadImgPipe,
  DefaultDownloadQrcodePipe,
  FormatCardNoPipe,
  DateFormatPipe,
  FormatPhonePipe,
  Base64ImgPipe,
  HtmlPipe,
  SafeUrlPipe,
  OrderPipe,
];

/** The value filters every screen template may use, with the double-tap lock. */
@NgModule({
  imports: [NoDblClickModule],
  declarations: PIPES,
  exports: [...PIPES, NoDblClickModule],
})
export class PipesModule {}
