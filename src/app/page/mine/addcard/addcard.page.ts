/*
 * Runs the form that adds or edits a withdrawal account of one of three kinds and goes back to the
 * card list after a save. The query is read once at construction to set the mode and prefill the
 * fields; entering the page then loads the account kinds, whose type ids a save needs. Inputs,
 * text rows and segments are lined up by one shared index, so their order must agree. A chosen
 * picture is previewed at once, uploaded separately, and leaves its server path in imgUrl for the
 * next save.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';

import { Api } from '@services/api';
import { BankApi } from '@services/api/bank';
import { withoutLoadingIndicator } from '@services/request-failure';
import { BankOption, Banks } from '@services/banks';
import { GlobalData } from '@services/global-data';
import { NativeService } from '@services/native.service';
import { NewMsgCode, sendSmsCode } from '@services/new-msg-code';
import { isStatus, ReplyStatus } from '@services/reply';
import { SingleFlight } from '@services/single-flight';
import { UploadReply, UploadService } from '@services/upload.service';
import { Utils } from '@services/utils';
import { WithdrawAccountGroup } from '@services/wallet';
import {
  AccountInputs,
  BankInput,
  checkVal,
  emptyBank,
  emptyWallet,
  parseEdit,
  saveBody,
  WalletInput,
} from './addcard.rules';
import { debugError } from '@services/debug-console';

/** One receiving-code preview: `id` is the upload alias, missing for an edited account's stored image. */
export interface PreviewEntry {
  id?: string;
  value: string | SafeUrl;
}

type TextField = 'bank_addr' | 'user_name' | 'account';

interface TextRow {
  field: TextField;
  label: string;
  placeholder: string;
  inputmode?: 'numeric';
}

/** The typed fields of each kind (bank card, Alipay, WeChat), in their order on screen. */
const TEXT_ROWS: readonly (readonly TextRow[])[] = [
  [
    { field: 'bank_addr', label: '开户行', placeholder: '请输入XX省XX市XX支行' },
    { field: 'user_name', label: '开户名', placeholder: '请输入开户名' },
    { field: 'account', label: '收款账号', placeholder: '请输入收款账号', inputmode: 'numeric' },
  ],
  [
    { field: 'user_name', label: '姓名', placeholder: '请输入姓名' },
    { field: 'account', label: '支付宝账号', placeholder: '请输入支付宝账号' },
  ],
  [
    { field: 'user_name', label: '姓名', placeholder: '请输入姓名' },
    { field: 'account', label: '微信账号', placeholder: '请输入微信账号' },
  ],
];

/** Adds or edits a bank card, Alipay or WeChat withdrawal account, confirmed by an SMS code. */
@Component({
  selector: 'app-addcard',
  templateUrl: './addcard.page.html',
  styleUrls: ['./addcard.page.scss'],
  standalone: false,
})
export class AddcardPage implements OnDestroy {
  private readonly api = inject(Api);
  private readonly bankApi = inject(BankApi);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly globalData = inject(GlobalData);
  private readonly uploadService = inject(UploadService);
  private readonly sanitizer = inject(DomSanitizer);
  readonly newMsgCode = inject(NewMsgCode);

  type = 'create';
  title = '';
  token = '';
  segments: WithdrawAccountGroup[] = [];
  /**
   * Position of the chosen kind, 0 to 2, used for segments, inputs and TEXT_ROWS alike.
   */
  index = 0;
  bank: BankInput = emptyBank();
  alipay: WalletInput = emptyWallet();
  weixin: WalletInput = emptyWallet();
  imgList: PreviewEntry[] = [];
  /**
   * The server path a save sends, not the address shown. It stays empty for an edited account's
   * stored picture until a new one is uploaded.
   */
  imgUrl: string | undefined = '';
  editId: string | number = '';
  btn_disable = true;
  readonly bankList: readonly BankOption[] = Banks;
  /** True while a save is under way. */
  saving = false;
  private readonly codeRequest = new SingleFlight();
  /**
   * Object URLs made for local previews, remembered so that they can be released when the page
   * goes away.
   */
  private previews: string[] = [];

  constructor() {
    // Field initialisers run before this body, so the injected services and empty records are
    // ready for it.
    this.readQuery();
  }

  /** True while a code request is under way. */
  get smsSending(): boolean {
    return this.codeRequest.busy;
  }

  get textRows(): readonly TextRow[] {
    return TEXT_ROWS[this.index];
  }

  /** The record the typed fields of the chosen kind write to. */
  get textRecord(): Partial<Record<TextField, string>> {
    return this.inputs[this.index];
  }

  get inputs(): AccountInputs {
    // A new array on each read, but holding the same three record objects, so a write through it
    // reaches bank, alipay or weixin.
    return [this.bank, this.alipay, this.weixin];
  }

  get isEdit(): boolean {
    return this.type === 'edit';
  }

  /** Read once per screen; an `edit` that is not a JSON record opens the empty form. */
  private readQuery(): void {
    const query = this.route.snapshot.queryParamMap;
    // The phone comes from the member and not from typing. When it is missing it becomes empty
    // text, and checkVal then keeps the button disabled.
    const mobile = this.globalData.user.mobile ?? '';
    for (const record of this.inputs) {
      record.phone = mobile;
      record.code = '';
    }
    this.imgList = [];
    const account = parseEdit(query.get('edit'));
    this.type = query.get('type') || 'create';
    // Has to come before the title and the branch below, since both depend on isEdit.
    if (this.type === 'edit' && !account) this.type = 'create';
    this.title = this.isEdit ? '编辑' : '新增';
    if (account && this.isEdit) {
      const position = Number(account.type) - 1;
      // Type 2 gives position 1. A type outside 1 to 3 falls back to 0, and so does one that is no
      // number: NaN fails both comparisons.
      this.index = position >= 0 && position <= 2 ? position : 0;
      this.editId = account.id ?? '';
      if (this.index === 0) {
        this.bank.bank_name = account.bank_name ?? '';
        this.bank.bank_addr = account.bank_address ?? '';
        this.bank.account = account.card ?? '';
        this.bank.user_name = account.name ?? '';
      } else {
        const record = this.inputs[this.index];
        record.account = account.card ?? '';
        record.user_name = account.name ?? '';
      }
      // Added without an id, so a new upload does not match this entry and gets its own. imgUrl is
      // left alone, so an unchanged picture is not sent back.
      if (account.money_receive_qrcode) this.imgList = [{ value: account.money_receive_qrcode }];
    } else {
      const record = this.inputs[this.index];
      record.user_name = '';
      record.account = '';
      if (this.index === 0) {
        this.bank.bank_name = '';
        this.bank.bank_addr = '';
      }
    }
    this.checkVal();
  }

  ionViewWillEnter(): void {
    this.getCard();
  }

  ngOnDestroy(): void {
    // An object URL keeps its file in memory until it is revoked or the document goes away, and
    // leaving this page does not unload the document.
    this.previews.forEach((url) => URL.revokeObjectURL(url));
  }

  getCard(): void {
    this.token = this.globalData.token ?? '';
    void this.native.showLoading();
    this.bankApi.index(this.token).subscribe({
      next: (reply) => {
        this.native.hideLoading();
        // A refusal, or a success without a list, leaves segments as they were. While they are
        // empty, confirm has no type id and turns the user away.
        if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
          this.native.showFailure(reply);
          return;
        }
        this.segments = reply.data;
        // Selects the current index again because the fresh groups carry no mark from this page.
        // For an edited account of type 2 this checks the second group.
        if (this.segments.length > 0) this.changeSegment(this.index);
      },
      error: (err: unknown) => {
        this.native.hideLoading();
        debugError(err);
      },
    });
  }

  changeSegment(position: number): void {
    this.index = position;
    this.segments.forEach((group, at) => (group.isChecked = at === position));
    // The kinds need different fields, so the button state has to be worked out again for the new
    // one.
    this.checkVal();
  }

  /** An edited account's bank that the list lacks is still offered, so it is kept unless changed. */
  knownBank(name: string): boolean {
    // Compares by displayed text, because bank_name holds the bank's name.
    return this.bankList.some((b) => b.text === name);
  }

  checkVal(): void {
    // The result is stored, not computed on read, so a change to a record shows on the button only
    // after this has been called again.
    this.btn_disable = checkVal(this.inputs, this.index);
  }

  /**
   * Without a mobile on the member this ends in a toast and sends no SMS request.
   */
  getPhoneCode(): void {
    this.codeRequest
      .run(() => sendSmsCode(this.api, this.native, this.newMsgCode, this.globalData.user.mobile))
      .subscribe();
  }

  addImg(input: HTMLInputElement): void {
    // Clearing the value first makes the browser report a change even when the same file is picked
    // again.
    input.value = '';
    input.click();
  }

  async changeImg(files: FileList | readonly File[] | null): Promise<void> {
    const file = files?.[0];
    // Closing the picker without a choice can give an empty list, and then nothing changes.
    if (!file) return;
    // Links three things: the preview entry, the queued upload and the filename in the server's
    // reply.
    const alias = Utils.uuid();
    const preview = URL.createObjectURL(file);
    this.previews.push(preview);
    // Our own preview of the file just chosen, so it may be shown as it is.
    this.setImgUrl(alias, this.sanitizer.bypassSecurityTrustUrl(preview));
    const checked = await this.uploadService.fileCheck(file);
    if (checked.status !== 1 || !checked.res) return;
    await this.native.showLoading();
    // Hands over the file that came out of the check, not the one picked. It must come before
    // uploadImg, which finds the queued upload by this alias.
    this.uploadService.NewUploadImgObj = { filename: alias, file: checked.res };
    this.uploadImg(alias);
  }

  uploadImg(alias: string): void {
    const entry = this.uploadService.UploadImgObj.find((e) => e.alas === alias);
    // Nothing is queued under the alias, so the indicator that changeImg showed is taken down
    // here.
    if (!entry) {
      this.native.hideLoading();
      return;
    }
    // Set before uploadAll, so the handler is in place when the reply arrives.
    entry.file.onSuccessItem = (_item, response, status) => this.uploaded(response, status);
    entry.file.uploadAll();
    // Runs as soon as the upload has been started; the indicator does not wait for the reply.
    this.native.hideLoading();
  }

  private uploaded(response: string, status: number): void {
    // Leaves before imgUrl is touched, so the path of an earlier successful upload survives a
    // failed one.
    if (this.uploadService.serverFailed(status)) return;
    let reply: UploadReply;
    // A 200 can still carry a body that is not JSON, such as '<html>'. It is told like a server
    // error instead of throwing inside the upload callback.
    try {
      reply = JSON.parse(response) as UploadReply;
    } catch {
      this.uploadService.tellServerError();
      return;
    }
    // Taken from the latest parsed reply before its state is looked at. Data that is not text
    // becomes undefined, so an object can't end up in the save body.
    this.imgUrl = typeof reply.data === 'string' ? reply.data : undefined;
    if (Number(reply.state) > 0) {
      // The filename is the alias, so 'alias-1' swaps its local preview for the server address.
      // Clearing by that alias afterwards drops the finished upload from the service.
      this.setImgUrl(String(reply.filename ?? ''), String(reply.url ?? ''));
      this.uploadService.clearongimgobj(String(reply.filename ?? ''));
    }
  }

  setImgUrl(id: string, value: string | SafeUrl): void {
    // Matching by alias keeps one entry per picture: the first call adds the local preview, and
    // the call after the upload updates it.
    const entry = this.imgList.find((e) => e.id === id);
    if (entry) entry.value = value;
    else this.imgList.push({ id, value });
  }

  deleteImg(): void {
    // Empties what is shown; imgUrl keeps the last uploaded path, and the next save still sends
    // it.
    this.imgList = [];
  }

  confirm(): void {
    // Drops a second tap while a save is pending. The flag is set before the request goes out and
    // cleared in both handlers below.
    if (this.saving) return;
    const group = this.segments[this.index];
    // segments stays empty until the account kinds have loaded, and the save needs the type id
    // from there.
    if (!group) {
      this.native.showToast('账户类型未加载，请稍后再试');
      return;
    }
    this.saving = true;
    // The screen's own indicator covers the save; the request layer shows none for it.
    void this.native.showLoading();
    // Editing account 303 at index 1 sends the group's type_id 2 and id 303. In create mode
    // undefined is passed, and the body then has no id.
    const body = saveBody(this.inputs, this.index, group.type_id, this.imgUrl, this.isEdit ? this.editId : undefined);
    (this.isEdit
      ? this.bankApi.new_update(body, withoutLoadingIndicator())
      : this.bankApi.new_store(body, withoutLoadingIndicator())
    ).subscribe({
      next: (reply) => {
        this.native.hideLoading();
        this.saving = false;
        // A refused save stays on the form with the entries intact, so the user can correct them
        // and confirm again.
        if (!isStatus(reply.status, ReplyStatus.OK)) {
          this.native.showFailure(reply);
          return;
        }
        this.native.showToast(this.isEdit ? '修改成功！' : '添加成功！');
        void this.router.navigateByUrl('/bankcard');
      },
      error: (err: unknown) => {
        this.native.hideLoading();
        // Without this reset a dropped connection would block later saves, since confirm returns
        // early while the flag is set.
        this.saving = false;
        debugError(err);
      },
    });
  }

  goback(): void {
    void this.router.navigateByUrl('/bankcard');
  }
}
