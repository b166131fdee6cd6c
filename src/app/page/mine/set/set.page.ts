import { Component, Inject, OnInit, ViewEncapsulation } from '@angular/core';
import { Router } from '@angular/router';

import { PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { UserApi } from '@services/api/user';
import { debugError, debugLog } from '@services/debug-console';
import { GetPlatformService } from '@services/get-platform.service';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { MemberStore } from '@services/member-store';
import { User } from '@services/user';
import { Utils } from '@services/utils';
import { WechatConfig } from '@services/wechat-config';
import { openAgreement } from '../../agreement/agreement-dialogs';
import { openProductAgreement } from '../mine-dialogs';
import { AlertController } from '@ionic-layer/alert-controller';
import { ModalController } from '@ionic-layer/provide';

/** The version the backend announces: the first element of `appversion`. */
export function announcedVersion(data: unknown): string {
  const list = (data as { appversion?: unknown } | null)?.appversion;
  return Array.isArray(list) && list.length > 0 ? String(list[0] ?? '') : '';
}

/** Settings: clearing the device's storage, the version and app update, the agreements, logout. */
@Component({
  selector: 'app-set',
  templateUrl: './set.page.html',
  styleUrls: ['./set.page.scss'],
  // Unscoped so that the update alert, drawn outside the screen, takes its bold message.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SetPage implements OnInit {
  version = '';
  can_show = true;
  readonly show_btn: boolean;

  constructor(
    private router: Router,
    private userApi: UserApi,
    private native: NativeService,
    private user: User,
    private alertCtrl: AlertController,
    private modalCtrl: ModalController,
    private platformService: GetPlatformService,
    @Inject(PLATFORM_BRIDGE) private bridge: PlatformBridge,
    wechat: WechatConfig,
    private members: MemberStore,
  ) {
    this.show_btn = !wechat.isWeiXin();
  }

  ngOnInit(): void {
    this.getAppVersion();
  }

  getAppVersion(): void {
    this.userApi.getAppVersion().subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.OK)) return;
        this.version = announcedVersion(reply.data);
        this.bridge.onShellReady(() => {
          // Plain equality: any difference, an older announced version included, offers the update.
          this.can_show = this.bridge.installedVersion() !== this.version;
        });
      },
      error: (error) => debugLog(error),
    });
  }

  clearData(): void {
    // Through the owner of the member, so no screen goes on seeing the member it dropped.
    this.members.clear();
    Utils.localStorageClear();
    // Written back at once, as start-up derives it, so payment channels and the member centre
    // keep following the environment the app really runs in.
    this.platformService.getEntryType();
    this.native.showToast('清除缓存成功', 1000);
  }

  checkVersion(): void {
    if (this.can_show) void this.presentAlertConfirm();
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'app版本更新',
      message: '已有新版本，是否更新?',
      cssClass: 'set-update-alert',
      buttons: [
        { text: '以后再说', role: 'cancel' },
        { text: '立即更新', handler: () => Utils.testAppVersion(this.bridge) },
      ],
    });
    await alert.present();
  }

  logout(): void {
    this.user.logout();
    this.native.showToast('退出成功', 1000);
    this.router.navigateByUrl('/login').catch((error) => debugError(error));
  }

  goProductAgreement(type: number): void {
    openAgreement(this.modalCtrl, type).catch((error) => debugError(error));
  }

  aboutUs(): void {
    openProductAgreement(this.modalCtrl).catch((error) => debugError(error));
  }

  goback(): void {
    this.router.navigateByUrl('/tabs/mine').catch((error) => debugError(error));
  }
}
