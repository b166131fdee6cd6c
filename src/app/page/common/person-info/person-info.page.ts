/*
 * Edits the stored member record through a form and saves it in one request. The constructor
 * copies the record into form fields, while userInit keeps the original for values left untouched.
 * A picked picture is uploaded at once: changeImg queues it, uploadImg starts it, and the reply
 * handlers fill imgUrl and imgList or drop the failed entry. submit waits for the uploads in
 * inFlight before it builds the body, then returns to the member tab when the server reports
 * success.
 */
import { Component, ElementRef, Inject, OnDestroy, Optional, Type, ViewChild } from '@angular/core';
import { Router } from '@angular/router';

import { UserApi } from '@services/api/user';
import { debugError } from '@services/debug-console';
import { REGION_PICKER, RegionChoice } from '@services/dialog-screens';
import { GlobalData, UserRecord } from '@services/global-data';
import { NativeService, replyMessage } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { UploadService } from '@services/upload.service';
import { Utils } from '@services/utils';
import {
  AvatarEntry,
  birthdayText,
  PersonInfoForm,
  PickedRegion,
  saveBody,
  setImgUrl,
  uploadedPath,
} from './person-info.rules';
import { ModalController } from '@ionic-layer/provide';

/**
 * Codes are strings, so the constructor turns a stored sex such as 2 into '2' for the two to
 * match.
 */
export const SEX_OPTIONS = [
  { code: '0', label: '保密' },
  { code: '1', label: '男' },
  { code: '2', label: '女' },
];

/** The member's avatar, nickname, sex, region and birthday; mobile and referrer shown read-only. */
@Component({
  selector: 'app-person-info',
  templateUrl: './person-info.page.html',
  styleUrls: ['./person-info.page.scss'],
  standalone: false,
})
export class PersonInfoPage implements OnDestroy {
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  readonly sexOptions = SEX_OPTIONS;
  readonly userInit: UserRecord;
  user: PersonInfoForm;
  imgList: AvatarEntry[] = [];
  imgUrl = '';
  chooseAdd: string;
  chooseValue: PickedRegion = { provinceValue: '', cityValue: '', districtValue: '' };
  /**
   * Full form of the last choice, handed back to the dialog when it is opened again.
   */
  chooseStr = '';
  saving = false;
  /** Uploads this screen started and still waits for, by alias. */
  private inFlight = new Map<string, Promise<void>>();
  /**
   * Set on destroy; a late failure then still clears its queue entry but raises no alert over
   * another screen.
   */
  private left = false;

  constructor(
    private router: Router,
    private userApi: UserApi,
    private native: NativeService,
    private upload: UploadService,
    private modalCtrl: ModalController,
    globalData: GlobalData,
    @Optional() @Inject(REGION_PICKER) private regionPicker: Type<unknown> | null,
  ) {
    const stored = globalData.user;
    this.userInit = stored;
    if (stored.head_pic) this.imgList = [{ value: String(stored.head_pic) }];
    this.user = {
      nickname: stored.nickname,
      sex: stored.sex === undefined || stored.sex === null ? undefined : String(stored.sex),
      birthday: birthdayText(stored.birthday),
    };
    this.chooseAdd = String(stored.address_name ?? '');
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  addImg(): void {
    if (this.imgList.length > 0) {
      this.native.showToastTips('最多上传1张图片', 2000);
      return;
    }
    this.fileInput?.nativeElement.click();
  }

  deleteImg(): void {
    this.imgList = [];
  }

  async changeImg(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!file) return;
    // The same picture can be picked again after a failure.
    if (input) input.value = '';
    const alias = Utils.uuid();
    // A file refused here ends the pick before the loading overlay appears, so there is nothing to
    // hide.
    const check = await this.upload.fileCheck(file);
    if (check.status !== 1 || !check.res) return;
    await this.native.showLoading();
    // This screen's uploads are kept apart from those other screens leave queued.
    this.upload.onObj = this;
    this.upload.HeadPicImgObj = { filename: alias, file: check.res };
    this.uploadImg();
  }

  uploadImg(): void {
    for (const entry of this.upload.UploadImgObj) {
      const alias = entry.alas;
      // A running upload stays in the queue until it ends, so a second pick must skip it or it
      // would be started twice.
      if (this.inFlight.has(alias)) continue;
      const uploader = entry.file;
      // The executor runs at once, so both handlers are attached before uploadAll starts. The
      // promise resolves after a failure too, so a waiting save goes on with the avatar it has.
      this.inFlight.set(
        alias,
        new Promise<void>((settled) => {
          const done = () => {
            this.inFlight.delete(alias);
            settled();
          };
          uploader.onSuccessItem = (_item, body, status) => {
            // Runs before done, so a waiting submit already sees the new imgUrl.
            this.onUploaded(alias, body, status);
            done();
          };
          uploader.onErrorItem = () => {
            this.uploadFailed(alias);
            done();
          };
        }),
      );
      uploader.uploadAll();
    }
    // The overlay covers only the preparation; the uploads go on after it, and submit tracks them
    // through inFlight.
    this.native.hideLoading();
  }

  /** Failed uploads leave the queue, so a later pick does not send them again. */
  private uploadFailed(alias: string): void {
    this.upload.clearongimgobj(alias);
    if (!this.left) this.upload.tellServerError();
  }

  private onUploaded(alias: string, body: string, status: number): void {
    // An HTTP 200 whose body gives no path counts as a failure, just like another status.
    const reply = status === 200 ? uploadedPath(body) : undefined;
    if (!reply) {
      this.uploadFailed(alias);
      return;
    }
    this.imgUrl = reply.path;
    this.imgList = setImgUrl(this.imgList, reply.filename ?? alias, reply.path);
    this.upload.clearongimgobj(alias);
  }

  async chooseAddress(): Promise<void> {
    if (!this.regionPicker) {
      debugError('region picker is not available');
      return;
    }
    const modal = await this.modalCtrl.create({
      component: this.regionPicker,
      componentProps: { chooseValue: this.chooseStr },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<RegionChoice>();
    // Closing the dialog without a choice keeps the earlier region in all three fields.
    if (!data || typeof data !== 'object' || !data.addressValue) return;
    this.chooseAdd = data.addressStr;
    this.chooseValue = { ...data.addressValue };
    this.chooseStr = data.addressFullStr;
  }

  birthdayChanged(value: string | string[] | null | undefined): void {
    // A list or null from the date picker clears the birthday, which saveBody then leaves out.
    this.user.birthday = typeof value === 'string' ? value : '';
  }

  async submit(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      // A save right after a pick carries the new avatar: wait for its upload first.
      if (this.inFlight.size > 0) await Promise.all([...this.inFlight.values()]);
      // Built after the wait, because the upload handlers may have changed imgUrl and imgList.
      const body = saveBody(this.user, this.imgUrl, this.imgList, this.chooseValue, this.userInit);
      // A transport error resolves to null instead of rejecting, so submit ends quietly, the
      // screen stays and the member can try again.
      const reply = await new Promise<{ status?: unknown; msg?: unknown } | null>((resolve) =>
        this.userApi.updateUser(body).subscribe({ next: resolve, error: () => resolve(null) }),
      );
      if (!reply) return;
      const saved = isStatus(reply.status, ReplyStatus.SUCCESS);
      if (saved) this.native.showToast(replyMessage(reply), 2000);
      else this.native.showFailure(reply, 2000);
      if (saved) this.goback();
    } finally {
      this.saving = false;
    }
  }

  goback(): void {
    this.router.navigateByUrl('/tabs/mine').catch((error) => debugError(error));
  }
}
