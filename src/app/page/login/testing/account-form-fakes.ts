import { Api } from '@services/api';
import { NativeService } from '@services/native.service';
import { NewMsgCode } from '@services/new-msg-code';
import { User } from '@services/user';
import { WechatConfig } from '@services/wechat-config';
import { ModalController } from '@ionic-layer/provide';
import {
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeNewMsgCode,
  FakeRouter,
  FakeUser,
  FakeWechatConfig,
} from '@testing';

/**
 * The fakes of the sign-in and registration screens. Both take the request layer, feedback,
 * the member store, dialogs, the SMS countdown and WeChat in that order, which `formDeps` holds.
 */
export function accountFormFakes(options: { weixin?: boolean; dialog?: boolean } = {}) {
  const router = new FakeRouter();
  const api = new FakeApi();
  const native = new FakeNativeService();
  const user = new FakeUser();
  const modal = new FakeModalController(!!options.dialog);
  const msgCode = new FakeNewMsgCode();
  const wechat = new FakeWechatConfig(!!options.weixin);
  const formDeps: [Api, NativeService, User, ModalController, NewMsgCode, WechatConfig] = [
    api.asApi(),
    native.asNative(),
    user.asUser(),
    modal.asModalController(),
    msgCode.asNewMsgCode(),
    wechat.asWechatConfig(),
  ];
  return { router, api, native, user, modal, msgCode, wechat, formDeps };
}
