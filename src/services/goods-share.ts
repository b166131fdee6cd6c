import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { PAGE_LOCATION, PageLocation, PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { debugLog } from './debug-console';
import { NativeService } from './native.service';
import { ShareService } from './share.service';
import { Utils } from './utils';
import { ShareObj, WechatConfig } from './wechat-config';
import { ActionSheetController } from '@ionic-layer/action-sheet-controller';

/** The title of every goods page's share sheet. */
export const SHARE_SHEET_HEADER = '和大家一起分享你发现的好物吧';

/** The title WeChat's chat card and the native share give a goods. */
export const SHARE_TITLE = 'Tolvane优选';

/** The address without its fragment. */
export function withoutFragment(href: string): string {
  const hash = href.indexOf('#');
  return hash < 0 ? href : href.slice(0, hash);
}

/** What the share card of a goods says, besides its title. */
export interface GoodsCard {
  desc: string;
  link: string;
  imgUrl: string;
}

/**
 * What the three goods pages share of sharing: the share sheet with its poster button, the WeChat
 * chat card signed for the page's address, the record's card of WeChat's own menu and the native
 * share of the installed app. The pages keep their mask and say what their card holds.
 */
@Injectable({ providedIn: 'root' })
export class GoodsShare {
  /** One share sheet at a time: a double tap on a share icon would stack two. */
  private sheetOpen = false;

  constructor(
    private actionSheetCtrl: ActionSheetController,
    private router: Router,
    private wechat: WechatConfig,
    private shareService: ShareService,
    private native: NativeService,
    @Inject(PAGE_LOCATION) private page: PageLocation,
    @Inject(PLATFORM_BRIDGE) private platform: PlatformBridge,
  ) {}

  /** The share sheet: "分享" runs `share`, "生成分享海报" opens the poster of the goods, "关闭" closes it. */
  async openSheet(goodsId: unknown, share: () => void, icons: 'outline' | 'filled' = 'outline'): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const sheet = await this.actionSheetCtrl.create({
        header: SHARE_SHEET_HEADER,
        buttons: [
          { text: '分享', icon: icons === 'outline' ? 'share-social-outline' : 'share-social', handler: share },
          {
            text: '生成分享海报',
            icon: icons === 'outline' ? 'aperture-outline' : 'aperture',
            handler: () => {
              this.router.navigate(['share'], { queryParams: { goods_id: goodsId } }).catch((e) => debugLog(e));
            },
          },
          { text: '关闭', icon: 'close', role: 'cancel' },
        ],
      });
      void sheet.onDidDismiss().then(() => (this.sheetOpen = false));
      await sheet.present();
    } catch (err) {
      this.sheetOpen = false;
      debugLog(err);
    }
  }

  get inWechat(): boolean {
    return this.wechat.isWeiXin();
  }

  /**
   * Inside WeChat: signs the page's address (the whole of it on an iPhone, else up to its "#") and
   * lays on the chat card. An address that is no web address is told and signs nothing.
   */
  chatCard(card: GoodsCard): void {
    if (!this.wechat.isWeiXin()) return;
    const href = this.page.href();
    const address = this.platform.userAgent().includes('iPhone') ? href : withoutFragment(href);
    if (!Utils.isUrl(address)) {
      this.native.showToast('url参数错误');
      return;
    }
    this.wechat
      .initJssdk(encodeURIComponent(address))
      .then(() => this.wechat.wxShare({ title: SHARE_TITLE, ...card }))
      .catch((err) => debugLog(err));
  }

  /** Inside WeChat: the record's card of WeChat's own menu, signed for the address up to its "#". */
  recordCard(card: ShareObj): Promise<void> {
    if (!this.wechat.isWeiXin()) return Promise.resolve();
    this.wechat.ShareObj = card;
    return this.wechat
      .init_wx_conf(encodeURIComponent(withoutFragment(this.page.href())))
      .catch((err) => debugLog(err));
  }

  /** In the installed app: the native WeChat share to a chat. */
  nativeShare(card: GoodsCard): void {
    if (!this.native.isMobile()) return;
    void this.shareService.wxShare(0, card.link, card.desc, card.imgUrl);
  }
}
