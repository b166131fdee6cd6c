/*
 * Runs the after-sale form for one order line taken from the query parameters, from choosing
 * photos to sending the request. A chosen photo is previewed at once and, if it passes the check,
 * queued in the upload service, where it rests until submit. Submit checks the quantity, starts
 * the queued uploads, polls until none of this form's photos is queued and only then sends. The
 * photo list and the queue are tied by the photo's id, which is also the file name the backend
 * echoes. The upload service is shared with other screens, so the page names itself as owner
 * before it touches the queue.
 */
import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject, firstValueFrom, interval, map, take, takeUntil, takeWhile, last, defaultIfEmpty } from 'rxjs';

import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { AfterSaleApi } from '@services/api/after-sale';
import { UploadService } from '@services/upload.service';
import { Utils } from '@services/utils';
import {
  ApplyData,
  FormPhoto,
  UPLOAD_POLL_MS,
  UPLOAD_POLL_TESTS,
  imgsOf,
  quantityError,
  requestType,
  uploadedPicture,
} from './aftersale-form';

/** Local previews the browser makes; a seam for tests. */
export interface PreviewMaker {
  /**
   * Whoever calls this has to release the address with revoke, or the browser keeps the file in
   * memory.
   */
  create(file: File): string;
  revoke(url: string): void;
}

/** A refund, or a return with refund, for one order line, with photos uploaded before the request. */
@Component({
  selector: 'app-after-sale',
  templateUrl: './aftersale.page.html',
  styleUrls: ['./aftersale.page.scss'],
  standalone: false,
})
export class AfterSalePage implements OnDestroy {
  apply_data: ApplyData;
  /**
   * The quantity in the order line, kept as text from the address and used as the upper limit in
   * the quantity check.
   */
  max_goods_num: string;
  status_desc: string;
  /**
   * The order of this list is the order of the picture addresses in the request. It also holds
   * refused pictures, which are shown but never uploaded.
   */
  imgList: FormPhoto[] = [];
  /** From the tap on "提交" through the photo wait to the reply. */
  submitting = false;
  previews: PreviewMaker = {
    create: (file) => URL.createObjectURL(file),
    revoke: (url) => URL.revokeObjectURL(url),
  };

  /**
   * Fires once when the page goes away and ends a photo wait that is still running.
   */
  private readonly destroyed = new Subject<void>();

  constructor(
    route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private afterSale: AfterSaleApi,
    private native: NativeService,
    private uploadService: UploadService,
  ) {
    // The parameters are read once, at construction. A missing one becomes an empty string, except
    // the quantity in apply_data, which becomes undefined.
    const q = route.snapshot.queryParamMap;
    const get = (name: string) => q.get(name) ?? '';
    this.status_desc = get('status_desc');
    this.max_goods_num = get('goods_num');
    this.apply_data = {
      type: 1,
      goods_num: q.get('goods_num') ?? undefined,
      reason: '',
      describe: '',
      mobile: '',
      order_id: get('order_id'),
      order_sn: get('order_sn'),
      goods_id: get('goods_id'),
      spec_key: get('spec_key'),
      rec_id: get('rec_id'),
      imgs: '',
    };
    // This form's pictures form their own group of the app-wide queue.
    this.uploadService.onObj = this;
  }

  get typeText(): string {
    return requestType(this.status_desc) === 1 ? '我要退款(无需退货)' : '我要退货退款';
  }

  /** The file picker's choice: shown at once, then checked (and shrunk) and queued. */
  async choose(input: HTMLInputElement): Promise<void> {
    // The file is taken before the input is cleared, because clearing empties the file list.
    // Without the clearing, choosing the same file again would raise no change event.
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    await this.addPhoto(file);
  }

  async addPhoto(file: File): Promise<void> {
    // The id serves as the file name in the queue and comes back in the upload answer, so it must
    // be unique among the photos.
    const photo: FormPhoto = { id: Utils.uuid(), value: this.previews.create(file), uploaded: false };
    this.imgList.push(photo);
    const checked = await this.uploadService.fileCheck(file);
    // Refused pictures stay as previews only; a photo removed meanwhile is not queued.
    if (checked.status <= 0 || !checked.res || !this.imgList.includes(photo)) return;
    // The check is asynchronous and another screen may have become the owner meanwhile, so
    // ownership is claimed again right before the entry is added.
    this.uploadService.onObj = this;
    this.uploadService.NewAfterSaleUploadImgObj = { filename: photo.id, file: checked.res };
  }

  remove(photo: FormPhoto): void {
    this.imgList = this.imgList.filter((p) => p !== photo);
    this.uploadService.clearongimgobj(photo.id);
    // Once uploaded, value holds the server's address and the local preview has already been
    // released.
    if (!photo.uploaded) this.previews.revoke(photo.value);
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    const error = quantityError(this.apply_data.goods_num, this.max_goods_num);
    if (error) {
      this.native.showToast(error);
      return;
    }
    // Set before the first await, so a second tap in the meantime returns at the top. The finally
    // block clears it on each way out.
    this.submitting = true;
    try {
      this.startUploads();
      // False means a photo was still queued after the last test, or the page was left; either way
      // no request is sent, and a later tap can try again.
      if (!(await this.waitForUploads())) return;
      await this.send();
    } finally {
      this.submitting = false;
    }
  }

  goback(): void {
    this.navCtrl.back();
  }

  ngOnDestroy(): void {
    this.destroyed.next();
    this.destroyed.complete();
    // Photos left queued belong to no later form.
    for (const photo of this.imgList) {
      this.uploadService.clearongimgobj(photo.id);
      if (!photo.uploaded) this.previews.revoke(photo.value);
    }
  }

  /** Queue entries of this form's photos. */
  private queued() {
    // Entries are matched by id, so only photos still in the list count. A removed photo can
    // neither be started nor hold up the wait.
    const ids = new Set(this.imgList.map((p) => p.id));
    this.uploadService.onObj = this;
    return this.uploadService.UploadImgObj.filter((entry) => ids.has(entry.alas));
  }

  private startUploads(): void {
    for (const entry of this.queued()) {
      const uploader = entry.file;
      // The handler is tied to this entry's alias, so the entry can be dropped even if the answer
      // names another file.
      uploader.onSuccessItem = (_item, response, status) => this.uploaded(entry.alas, response, status);
      // A photo whose earlier answer was refused goes again.
      for (const item of uploader.queue) if (!item.isUploading) item.isUploaded = false;
      uploader.uploadAll();
    }
  }

  private uploaded(alias: string, response: string, status: number): void {
    // The entry stays queued after a server failure, so the wait runs to its end and the next
    // submit tries this photo again.
    if (this.uploadService.serverFailed(status)) return;
    const answer = uploadedPicture(response);
    if ('msg' in answer) {
      debugLog(answer.msg);
      return;
    }
    // The photo may have been removed while its upload ran; then there is nothing to update and
    // only the queue is cleaned.
    const photo = this.imgList.find((p) => p.id === answer.filename);
    if (photo) {
      // The preview is released just before the server's address replaces it, and only the first
      // time, since value is no local address afterwards.
      if (!photo.uploaded) this.previews.revoke(photo.value);
      photo.value = answer.url;
      photo.uploaded = true;
    }
    this.uploadService.clearongimgobj(answer.filename);
    // Left queued under its own alias, the entry would hold the wait until the last test.
    if (answer.filename !== alias) this.uploadService.clearongimgobj(alias);
  }

  /** True once none of this form's photos is queued; false after the last of the 501 tests. */
  private waitForUploads(): Promise<boolean> {
    // Tests at 100 ms, 200 ms and so on, stopping at the first true: if the last photo leaves the
    // queue at 250 ms, the result comes at 300 ms. Placing takeUntil after last matters: leaving
    // the page then completes with no value and defaultIfEmpty yields false, whereas last would
    // raise an error on an empty stream.
    return firstValueFrom(
      interval(UPLOAD_POLL_MS).pipe(
        take(UPLOAD_POLL_TESTS),
        map(() => this.queued().length === 0),
        takeWhile((done) => !done, true),
        last(),
        takeUntil(this.destroyed),
        defaultIfEmpty(false),
      ),
    );
  }

  private async send(): Promise<void> {
    const data = this.apply_data;
    // Type and picture list are derived only now, since the upload addresses are known only after
    // the wait.
    data.type = requestType(this.status_desc);
    data.imgs = imgsOf(this.imgList);
    const quantity = data.goods_num === null || data.goods_num === '' ? undefined : data.goods_num;
    try {
      const reply = await firstValueFrom(
        this.afterSale.applyAftermarket({
          type: data.type,
          goods_num: quantity,
          reason: data.reason,
          describe: data.describe,
          mobile: data.mobile,
          order_id: data.order_id,
          order_sn: data.order_sn,
          goods_id: data.goods_id,
          spec_key: data.spec_key,
          rec_id: data.rec_id,
          imgs: data.imgs,
        }),
      );
      // Success leaves for the order list. A refusal shows the backend's message and keeps the
      // form as it is.
      if (isStatus(reply.status, ReplyStatus.OK)) {
        void this.router.navigate(['/myconsumeorder'], { queryParams: { index: 0 } });
      } else {
        this.native.showFailure(reply);
      }
    } catch (error) {
      // The error ends here, so submit finishes normally and the form can be sent again.
      debugLog(error);
    }
  }
}
