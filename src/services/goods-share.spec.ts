import { FakePageLocation } from '@platform/testing/fake-page-location';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { FakeNativeService, FakeRouter, settle, stub } from '@testing';
import { GoodsShare, SHARE_SHEET_HEADER } from './goods-share';
import { ShareService } from './share.service';
import { ShareObj, WechatConfig } from './wechat-config';
import { ActionSheetController } from '@ionic-layer/action-sheet-controller';

interface Sheet {
  header?: string;
  buttons: { text: string; icon?: string; handler?: () => unknown }[];
  close: () => void;
}

function setup(options: { weixin?: boolean; mobile?: boolean; href?: string; agent?: string } = {}) {
  const sheets: Sheet[] = [];
  const sheetCtrl = stub<ActionSheetController>({
    create: async (opts) => {
      let close = () => undefined as void;
      // The executor runs at once, so `close` is already the real resolver when the sheet is
      // recorded on the next line. The sheet counts as open until the test calls it.
      const closed = new Promise<{ data?: unknown }>((resolve) => (close = () => resolve({})));
      sheets.push({ ...(opts as Omit<Sheet, 'close'>), close });
      return stub<HTMLIonActionSheetElement>({
        present: async () => undefined,
        onDidDismiss: <T>() => closed as Promise<{ data?: T; role?: string }>,
      });
    },
  });
  const signed: string[] = [];
  const cards: ShareObj[] = [];
  const configured: string[] = [];
  const wechat = stub<WechatConfig>({
    isWeiXin: () => !!options.weixin,
    initJssdk: async (url) => {
      signed.push(url);
      return { data: '' };
    },
    wxShare: (card) => {
      cards.push(card);
      // Stays pending for good, so the cases can rely only on what happens up to the handing over
      // of the card.
      return new Promise<never>(() => undefined);
    },
    init_wx_conf: async (url) => void configured.push(url),
  });
  const shares: unknown[][] = [];
  // `void` drops the new length that `push` returns, so the promise resolves to undefined as the
  // signature asks.
  const share = stub<ShareService>({ wxShare: async (...args) => void shares.push(args) });
  const native = new FakeNativeService();
  native.mobile = !!options.mobile;
  const router = new FakeRouter();
  const platform = new FakePlatformBridge();
  if (options.agent) platform.userAgentText = options.agent;
  // The default address carries a "#top" fragment so that cases can see whether it is cut off
  // before signing.
  const page = new FakePageLocation(options.href ?? 'https://shop.test/goods-detail?goods_id=7#top');
  const sharing = new GoodsShare(sheetCtrl, router.asRouter(), wechat, share, native.asNative(), page, platform);
  return { sharing, sheets, signed, cards, configured, shares, native, router, wechat };
}

const CARD = {
  desc: '有机五常大米 5kg',
  link: 'https://m.test/goods-detail?goods_id=7&is_share=1',
  imgUrl: '/files/7.png',
};

describe('GoodsShare', () => {
  it('opens one share sheet at a time, whose poster button opens the goods poster', async () => {
    const s = setup();
    let shared = 0;
    await s.sharing.openSheet(7, () => shared++);
    // The first sheet has not been closed yet, so this call must add nothing to `sheets`.
    await s.sharing.openSheet(7, () => shared++);
    expect(s.sheets.map((x) => [x.header, x.buttons.map((b) => b.text)])).toEqual([
      [SHARE_SHEET_HEADER, ['分享', '生成分享海报', '关闭']],
    ]);
    // Handlers are run by hand in button order: the first calls the callback passed to
    // `openSheet`, the second navigates to the poster. The count of 1 shows that opening the sheet
    // does not itself share.
    s.sheets[0].buttons[0].handler?.();
    s.sheets[0].buttons[1].handler?.();
    expect([shared, s.router.visited]).toEqual([1, ['share?goods_id=7']]);
    s.sheets[0].close();
    // Gives the code waiting on the dismissal a chance to run; without it the next `openSheet`
    // could still find the first sheet marked as open.
    await settle();
    await s.sharing.openSheet(7, () => shared++);
    expect(s.sheets).toHaveLength(2);
  });

  // The two rows start from the same address: the Android agent signs it without "#top", the
  // iPhone agent with it.
  it.each([
    ['Android', 'https://shop.test/goods-detail?goods_id=7#top', 'https://shop.test/goods-detail?goods_id=7'],
    [
      'Mozilla (iPhone)',
      'https://shop.test/goods-detail?goods_id=7#top',
      'https://shop.test/goods-detail?goods_id=7#top',
    ],
  ])('inside WeChat on %s signs %s as %s, then lays on the chat card', async (agent, href, address) => {
    const s = setup({ weixin: true, agent, href });
    s.sharing.chatCard(CARD);
    await settle();
    // The address is encoded as one value, so its "?" arrives as %3F and, on the iPhone, its "#"
    // as %23.
    expect(s.signed).toEqual([encodeURIComponent(address)]);
    expect(s.cards).toEqual([{ title: 'Tolvane优选', ...CARD }]);
  });

  it('signs nothing for an address that is no web address, and nothing outside WeChat', async () => {
    // A `file:` address is refused with a message before anything is signed, even though WeChat is
    // reported here.
    const bad = setup({ weixin: true, href: 'file:///goods-detail?goods_id=7' });
    bad.sharing.chatCard(CARD);
    const outside = setup();
    outside.sharing.chatCard(CARD);
    await outside.sharing.recordCard({ title: 'a', ...CARD });
    await settle();
    expect([bad.native.messages(), bad.signed, outside.signed, outside.configured]).toEqual([
      ['url参数错误'],
      [],
      [],
      [],
    ]);
  });

  it('hands the record card to WeChat for the address up to its "#", and shares natively only in the app', async () => {
    const s = setup({ weixin: true });
    const card = { title: '有机五常大米 5kg', ...CARD };
    await s.sharing.recordCard(card);
    s.sharing.nativeShare(CARD);
    const app = setup({ mobile: true });
    app.sharing.nativeShare(CARD);
    // `recordCard` leaves the card on the WeChat service's `ShareObj` and configures it for the
    // encoded address. The empty last list shows that `nativeShare` did nothing while `mobile` was
    // off.
    expect([s.wechat.ShareObj, s.configured, s.shares]).toEqual([
      card,
      [encodeURIComponent('https://shop.test/goods-detail?goods_id=7')],
      [],
    ]);
    // The leading 0 is the scene; link, description and picture follow in the order `wxShare`
    // takes them.
    expect(app.shares).toEqual([[0, CARD.link, CARD.desc, CARD.imgUrl]]);
  });
});
