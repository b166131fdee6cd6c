/*
 * Works out where the app runs, on what device and in which version, and keeps the answers in
 * localStorage, through which the methods share them. `checkVersion` relies on that: it compares
 * only what `getEntryType`, `getLocalAppVersion` and the writer of the version info have stored
 * before it runs. When the stored release is newer than the installed one, it opens a dialog whose
 * confirm button starts the update.
 */
import { Inject, Injectable } from '@angular/core';

import { PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { UPDATE_DESCRIPTOR_URL } from './constants';
import { NativeService } from './native.service';
import { StorageKeys } from './storage-keys';
import { Utils } from './utils';
import { AlertController } from '@ionic-layer/alert-controller';

/** Where the app runs: a plain browser, the WeChat browser or the installed shell. */
export type EntryType = 'other' | 'weixin' | 'app';
export type DeviceType = 'other' | 'ios' | 'android';

const ENTRY_TYPE_KEY = StorageKeys.entryType;
const LOCAL_VERSION_KEY = StorageKeys.localVersion;
const DEVICE_TYPE_KEY = StorageKeys.deviceType;

/** Compares dotted version texts part by part as numbers: negative, 0 or positive. */
export function compareVersions(a: string, b: string): number {
  const pa = String(a).split('.');
  const pb = String(b).split('.');
  // Runs to the longer text's length, so 1.2 against 1.2.1 still reaches the third part and gives
  // 0 - 1 = -1.
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A missing or non-numeric part becomes NaN and then 0, so "1.2" and "1.2.0" compare equal.
    const d = (Number(pa[i]) || 0) - (Number(pb[i]) || 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** Detects and records the entry type and the installed app's version. */
@Injectable({ providedIn: 'root' })
export class GetPlatformService {
  constructor(
    @Inject(PLATFORM_BRIDGE) private platform: PlatformBridge,
    private native: NativeService,
    private alertCtrl: AlertController,
  ) {}

  getEntryType(): EntryType {
    // Written first so that the read at the end finds a value of this call, not one left from an
    // earlier run.
    Utils.localStorageSetItem(ENTRY_TYPE_KEY, 'other');
    if (this.platform.userAgent().toLowerCase().includes('micromessenger')) {
      Utils.localStorageSetItem(ENTRY_TYPE_KEY, 'weixin');
    } else {
      // In the installed app the ready event has fired already, so this runs at once.
      this.platform.onShellReady(() => {
        if (this.platform.devicePlatform()) Utils.localStorageSetItem(ENTRY_TYPE_KEY, 'app');
      });
    }
    // Reads back what the branches stored; a ready callback that ran after this line would still
    // update storage, but not this return value.
    return Utils.localStorageGetItem(ENTRY_TYPE_KEY);
  }

  /**
   * Returns before the version is known. A rejection is swallowed and leaves any version stored
   * earlier in place.
   */
  getLocalAppVersion(): void {
    this.platform.versionNumber().then(
      (version) => Utils.localStorageSetItem(LOCAL_VERSION_KEY, version),
      () => undefined,
    );
  }

  getDeviceType(): void {
    Utils.localStorageSetItem(DEVICE_TYPE_KEY, 'other');
    if (this.native.isIos()) {
      this.native.presentAlert('ios设备');
      Utils.localStorageSetItem(DEVICE_TYPE_KEY, 'ios');
    } else if (this.native.isAndroid()) {
      this.native.presentAlert('andriod设备');
      Utils.localStorageSetItem(DEVICE_TYPE_KEY, 'android');
    }
  }

  checkVersion(): void {
    const info = Utils.localStorageGetItem(StorageKeys.versionInfo);
    const local = Utils.localStorageGetItem(LOCAL_VERSION_KEY);
    const stored = info && typeof info === 'object' ? info.version : undefined;
    // Only the installed app with both versions known gets the prompt: stored 2.4.0 against local
    // 2.3.1 gives 4 - 3 = 1 and opens it, while equal or older releases stay silent.
    if (
      Utils.localStorageGetItem(ENTRY_TYPE_KEY) === 'app' &&
      local !== null &&
      stored !== undefined &&
      compareVersions(String(stored), String(local)) > 0
    ) {
      void this.upDateApp();
    }
  }

  async upDateApp(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '发现新版本',
      message: '你是否要更新到最新版？',
      buttons: [
        { text: '关闭' },
        {
          text: '是的',
          handler: () => {
            // Not awaited; a rejection becomes a toast showing `msg`, else `message`, else the
            // error itself as text.
            this.platform
              .checkUpdate(UPDATE_DESCRIPTOR_URL)
              .catch((err) => this.native.showToast(err?.msg ?? String(err?.message ?? err)));
          },
        },
      ],
    });
    await alert.present();
  }
}
