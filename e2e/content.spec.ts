/*
 * Drives the course, announcement, notice, signature and download screens in a browser and checks
 * what a member would see there. The tests open an address, act on the page, and then look at the
 * drawn elements, the address reached and, for the lists, the requests the backend fixture has
 * recorded. Where a test needs other data it changes the backend's state before the first
 * navigation, because the screen asks for its list on opening. Many absence checks follow a wait
 * for something visible, since a count of zero also holds on a page not yet drawn.
 */
import type { Page } from '@playwright/test';

import { passTime } from './support/settle';
import { expect, test } from './support/test';
import { WECHAT_UA } from './support/user-agents';

/**
 * Unset and empty both turn the pictures off, as the value is tested for truth.
 */
const SHOTS = process.env['E2E_SHOTS'];

/**
 * With E2E_SHOTS set to "out", the name "business" writes out/business.png. A name used twice
 * would overwrite the earlier picture, so each call needs its own.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Scrolls the shown screen's content to its end, where the infinite scroll fires. */
async function scrollToEnd(page: Page): Promise<void> {
  // Ionic keeps earlier pages in the outlet and marks them ion-page-hidden, so those are left out.
  // During a transition two pages can be unhidden at once; the last is then the one on top.
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content')
    .last()
    .evaluate(async (el) => {
      // The method belongs to the ion-content element, which the DOM types don't know, hence the
      // cast. A duration of 0 jumps without animation, and awaiting it keeps the caller from going
      // on before the scroll has happened.
      await (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
    });
}

test.describe('business school', () => {
  test('pages category 1 and opens a course of each kind, back by its list', async ({ page, backend }) => {
    await page.goto('/tabs/mine');
    await page.getByText('商学院', { exact: true }).click();
    await expect(page).toHaveURL(/\/business$/);
    await expect(page.getByRole('tab', { name: 'Tolvane圈' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('朋友圈文案怎么写才有人看')).toBeVisible();
    await shot(page, 'business');
    // A function rather than a value, so that each poll reads the recorded requests afresh.
    const pagesAsked = () => backend.requests('mallapi/commercial/commercialList').map((r) => r.query['page']);
    // Comparing the whole array also catches a page asked for twice or a second page fetched
    // before any scrolling.
    await expect.poll(pagesAsked).toEqual(['1']);
    await scrollToEnd(page);
    await expect.poll(pagesAsked).toEqual(['1', '2']);
    await expect(page.getByText('新人首单的引导语')).toBeVisible();

    // Category 2 shows the class cards; its strip opens the courses.
    await page.getByRole('tab', { name: 'Tolvane课堂' }).click();
    await expect(page.getByText('三分钟带你了解Tolvane优选，开始赚钱')).toBeVisible();
    await page.getByRole('button', { name: /开店第一课/ }).click();
    await expect(page).toHaveURL(/\/course-detail\?routerName=business$/);
    const video = page.locator('video').last();
    await expect(video).toHaveAttribute('src', '/files/course/lesson.webm');
    // A boolean attribute that is present without a value reads as the empty string, so this
    // checks presence.
    for (const attr of ['controls', 'autoplay', 'loop']) await expect(video).toHaveAttribute(attr, '');
    await shot(page, 'course-video');
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page).toHaveURL(/\/business$/);
    // Going back shows the first tab again, not the one the course was opened from. That is why
    // the next test selects the class tab anew after each return.
    await expect(page.getByRole('tab', { name: 'Tolvane圈' })).toHaveAttribute('aria-selected', 'true');
  });

  test('audio and document courses, and a hostile course stays inert', async ({ page }) => {
    await page.goto('/business');
    await page.getByRole('tab', { name: 'Tolvane课堂' }).click();
    await page.getByRole('button', { name: /创始人寄语/ }).click();
    // Sound is played by a video element too, but the address sits on a typed source child instead
    // of on the element itself as for a video course.
    const audio = page.locator('video source[type="audio/mpeg"]');
    await expect(audio).toHaveAttribute('src', '/files/course/talk.mp3');
    await expect(page.locator('video').last()).not.toHaveAttribute('loop', '');
    // An audio player's height, its controls right under the text rather than below a video's frame.
    const text = await page.locator('.content').last().boundingBox();
    const player = await page.locator('video').last().boundingBox();
    // boundingBox gives null for an element that isn't visible. Throwing here names the cause and
    // lets the sums below work with real boxes.
    if (!text || !player) throw new Error('the audio course is not drawn');
    expect(player.height).toBeLessThanOrEqual(60);
    // Measured from the end of the text to the end of the player, so gap and height share the 60
    // pixels: text ending at 300 with a player at 305, 54 high, gives 59 and passes, while a gap
    // of 10 gives 64 and fails.
    expect(player.y + player.height - (text.y + text.height)).toBeLessThanOrEqual(60);
    await shot(page, 'course-audio');
    await page.getByRole('button', { name: '返回' }).last().click();

    await page.getByRole('tab', { name: 'Tolvane课堂' }).click();
    await page.getByRole('button', { name: /会员权益说明/ }).click();
    const frame = page.locator('iframe[title="课程文档"]');
    await expect(frame).toHaveAttribute('src', '/xdoc?_xdoc=/files/course/rules.pdf');
    // Looks inside the frame at the address the viewer page itself shows, which proves that the
    // parameter arrived there and not just that it was written into src.
    await expect(page.frameLocator('iframe[title="课程文档"]').locator('#xdoc-address')).toHaveText(
      '/files/course/rules.pdf',
    );
    await shot(page, 'course-document');

    // A course whose text carries a script and an onerror handler, and whose file name tries to add parameters.
    await page.goto('/business');
    // Further pages come in by scrolling, each after the list's delay.
    const unsafe = page.getByText('安全测试课程');
    // Each round scrolls once more and counts again, so the test needn't know on which page the
    // course stands. count() doesn't wait by itself; the poll supplies the waiting.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return unsafe.count();
      })
      .toBeGreaterThan(0);
    await unsafe.click();
    // The course's ordinary text is awaited first, otherwise the two zero counts below would pass
    // on an empty page.
    await expect(page.locator('.content')).toContainText('正文');
    await expect(page.locator('.content script')).toHaveCount(0);
    await expect(page.locator('.content img[onerror]')).toHaveCount(0);
    // A script could have run and been removed since, so the flag it would leave on the window is
    // read as well.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    // The name "a b&c#d+e.pdf" has to arrive encoded: a bare & would begin another parameter, #
    // would cut the rest off as a fragment, and + could be read as a space.
    await expect(frame).toHaveAttribute('src', '/xdoc?_xdoc=/files/course/a%20b%26c%23d%2Be.pdf');
  });

  test('the class-room and recommended lists, and an unknown route name goes to the school', async ({
    page,
    backend,
  }) => {
    await page.goto('/business');
    await page.getByRole('tab', { name: 'Tolvane课堂' }).click();
    // The class tab has several buttons with this label: the last opens the class-room list, the
    // first, used further down, the recommended courses.
    await page.getByRole('button', { name: '查看更多' }).last().click();
    await expect(page).toHaveURL(/\/class-rom$/);
    await expect(page.getByRole('tab', { name: '新手入门' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('认识商城的五个区')).toBeVisible();
    await page.getByRole('tab', { name: '案例分享' }).click();
    await expect(page.getByText('没有更多数据了！')).toBeVisible();
    await page.getByRole('tab', { name: '运营进阶' }).click();
    await expect(page.getByText('选品的思路')).toBeVisible();
    await shot(page, 'class-rom');
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page).toHaveURL(/\/business$/);

    await page.getByRole('tab', { name: 'Tolvane课堂' }).click();
    await page.getByRole('button', { name: '查看更多' }).first().click();
    await expect(page).toHaveURL(/\/recommended-course\?commercial_cat_id=2$/);
    await expect(page.locator('app-recommended-course').getByText('BOSS区玩法详解')).toBeVisible();
    const asked = backend.requests('mallapi/commercial/commercialList').at(-1);
    // The exact comparison fails on an extra parameter as well as on a missing one. The category
    // comes from the page's address, and query values are strings.
    expect(asked?.query).toEqual({ commercial_cat_id: '2', page: '1', is_recommend: '1' });
    await shot(page, 'recommended-course');

    // The value is none of the known route names, so the back button has to fall back to the
    // school instead of following it.
    await page.goto('/course-detail?routerName=javascript:alert(1)');
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page).toHaveURL(/\/business$/);
  });
});

test.describe('announcements and notices', () => {
  test('a search sends one request and a row opens its sanitised detail', async ({ page, backend }) => {
    await page.goto('/sit-message');
    await expect(page.getByText('春节期间发货安排的公告')).toBeVisible();
    const first = page.locator('ion-item').first();
    await expect(first).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    const row = (title: string) => page.locator('ion-item', { hasText: title }).locator('img');
    // One row is expected with the app's stock picture and the next with its own cover, which must
    // carry the backend's full address.
    await expect(row('平台会员权益升级')).toHaveAttribute('src', 'assets/default_goods_image_240.png');
    await expect(row('关于防范冒充客服诈骗的提醒')).toHaveAttribute('src', `${backend.url}/files/notice/safety.png`);
    await shot(page, 'sit-message');
    // Requests made before the typing are counted so that slice(before) leaves those the search
    // caused.
    const before = backend.requests('mallapi/notice/getNoticeList').length;
    // Two characters typed 60 ms apart must end in one request for the whole word; a request per
    // keystroke would put the first character alone into the list compared below.
    await page.locator('ion-searchbar input').pressSequentially('防范', { delay: 60 });
    await expect(page.locator('ion-item')).toHaveCount(1);
    const searches = backend.requests('mallapi/notice/getNoticeList').slice(before);
    expect(searches.map((r) => r.query['keyword'])).toEqual(['防范']);

    await page.getByText('关于防范冒充客服诈骗的提醒').click();
    await expect(page).toHaveURL(/\/message-detail\?id=3$/);
    await expect(page.getByText('平台客服不会索要验证码。')).toBeVisible();
    await expect(page.locator('.content script, .content img[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page).toHaveURL(/\/sit-message$/);
    await expect.poll(() => backend.requests('mallapi/notice/getNoticeList').at(-1)?.query['keyword']).toBe('防范');
  });

  test('notices page 10, 20, 25, then a refresh shows the first ten', async ({ page, backend }) => {
    // Installed before the page loads, so that the app's timers belong to the controlled clock
    // from the start.
    await page.clock.install();
    await page.goto('/notice');
    const cards = page.locator('app-notice ion-card');
    await expect(cards).toHaveCount(10);
    // The expected time is read from the page itself, which keeps any date or time zone out of the
    // test.
    await expect(cards.first().locator('.sign').last()).toHaveText(
      (await page.locator('app-notice .time').first().textContent()) ?? '',
    );
    await shot(page, 'notice');
    await scrollToEnd(page);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(25);
    await scrollToEnd(page);
    // Past the list's delay: the end asks nothing more.
    await passTime(page, 1500);
    // Twenty-five notices at ten a page make three requests, the last bringing five. A fourth
    // entry would mean that the short page wasn't taken as the end.
    expect(backend.requests('mallapi/consign/getMessage').map((r) => r.query['page'])).toEqual(['1', '2', '3']);

    // Left at the end of the list, the page could load more after the refresh and the count of ten
    // would not hold.
    await page.locator('app-notice ion-content').evaluate(async (el) => {
      await (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0);
    });
    // The event is sent by hand in place of a pull gesture. Its detail is empty, so a page handler
    // that called detail.complete() would throw here.
    await page
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    await expect(cards).toHaveCount(10);
  });

  test('a notice keeps its web, phone and mail links and loses a data: link', async ({ page, backend }) => {
    // Replaced before the page opens, so the list is answered from this one notice. It holds one
    // link for each case: data, web, phone, mail and an in-app path.
    backend.state.data['notices'] = [
      {
        id: 1,
        title: '链接通知',
        content:
          '<p><a href="data:text/html,<script>window.__hacked=1</script>">领取红包</a>' +
          '<a href="https://mall.example/help">帮助</a><a href="tel:4001234567">客服电话</a>' +
          '<a href="mailto:help@mall.example">邮件</a><a href="/tabs/home">首页</a></p>',
        add_time: 1766796400,
      },
    ];
    await page.goto('/notice');
    const links = page.locator('app-notice .content a');
    // Still five, because the refused link keeps its element and its text and loses just the
    // address.
    await expect(links).toHaveCount(5);
    // getAttribute returns the attribute as written, so the in-app path isn't resolved to a full
    // address and a removed href shows as null.
    expect(await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')))).toEqual([
      null,
      'https://mall.example/help',
      'tel:4001234567',
      'mailto:help@mall.example',
      '/tabs/home',
    ]);
    await expect(links.first()).toHaveText('领取红包');
  });

  test('no notices shows the no-data block', async ({ page, backend }) => {
    backend.state.data['notices'] = [];
    await page.goto('/notice');
    await expect(page.getByText('暂时没有通知消息')).toBeVisible();
    // Checked after the no-data text is visible; before that, the refresher could be absent simply
    // because nothing was drawn.
    await expect(page.locator('ion-refresher')).toHaveCount(0);
  });
});

test.describe('signature pad', () => {
  test('draws by touch only, refuses a blank pad and clears', async ({ page }) => {
    await page.goto('/qianming');
    const pad = page.getByTestId('signature-pad');
    await expect(pad).toBeVisible();
    const box = (await pad.boundingBox())!;
    // A mouse draws nothing.
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + 60);
    await page.mouse.up();
    // Saving tells whether the pad took a stroke: the refusal shows that it is still blank after
    // the mouse drag.
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.locator('ion-toast')).toContainText('请先签名再保存！');
    // The first toast must be gone before the drawing, or it would be mistaken for an answer to a
    // later save.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Playwright's own touchscreen offers taps but no drags, so the touches go through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Positions are given relative to the pad and moved by its box to viewport coordinates. A
    // touchEnd must carry no points, so its x and y are ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + x, y: box.y + y }],
      });
    await touch('touchStart', 30, 30);
    // Ten moves take the finger from (30, 30) to (230, 110) inside the pad.
    for (let i = 1; i <= 10; i++) await touch('touchMove', 30 + i * 20, 30 + i * 8);
    await touch('touchEnd', 0, 0);
    const logs: string[] = [];
    // An accepted save is recognised by a console message, so the listener is attached just before
    // the tap and earlier messages don't count. Waiting for it also gives the toast check below
    // its meaning.
    page.on('console', (msg) => logs.push(msg.text()));
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => logs.length).toBeGreaterThan(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await shot(page, 'qianming');

    await page.getByRole('button', { name: '清除' }).click();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.locator('ion-toast')).toContainText('请先签名再保存！');
  });
});

test.describe('download pages', () => {
  test('a plain browser downloads the package from the version reply', async ({ page }) => {
    await page.goto('/guide?is_download=0');
    await expect(page.locator('img[alt="下载Tolvane优选"]')).toHaveAttribute('src', 'assets/downloadqr.jpg');
    await expect(page.getByRole('link')).toHaveCount(0);
    await shot(page, 'guide');
    // The wait starts before the click and is awaited afterwards; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await page.locator('img[alt="下载Tolvane优选"]').click();
    // The browser adds the package's extension to the name the page gives.
    expect((await download).suggestedFilename()).toMatch(/^Tolvane优选/);
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
  });

  test('the QR page and the static pages', async ({ page }) => {
    await page.goto('/downloadapp');
    await expect(page.getByRole('link', { name: '点击下载app' })).toHaveAttribute('href', '/files/app/tolvane.apk');
    await expect(page.getByAltText('扫码下载')).toHaveAttribute('src', 'assets/Qrdown.png');
    await shot(page, 'downloadapp');
    await page.goto('/software');
    await expect(page.getByAltText('软件技术')).toHaveAttribute('src', '/files/rjjs.jpg');
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.goto('/attention');
    await expect(page.locator('app-attention img')).toHaveAttribute('src', 'assets/guide2.jpg');
    await page.goto('/go-app');
    // Being attached is enough: a visibility check would also demand that the element has a size.
    await expect(page.locator('app-go-app')).toBeAttached();
  });
});

test.describe('download page inside WeChat', () => {
  // The user agent is fixed when the browser context is created, so it is set for the group and
  // not inside the test.
  test.use({ userAgent: WECHAT_UA });

  test('a tap shows the hint mask and downloads nothing', async ({ page }) => {
    await page.goto('/guide?is_download=1');
    await expect(page.locator('img[alt="下载Tolvane优选"]')).toHaveAttribute('src', 'assets/guide.jpg');
    let downloaded = false;
    // Listening starts before the tap, and the flag is read after the mask has opened and closed,
    // which leaves a download time to begin.
    page.on('download', () => (downloaded = true));
    await page.locator('img[alt="下载Tolvane优选"]').click();
    await expect(page.getByTestId('download-mask')).toBeVisible();
    await shot(page, 'guide-wechat');
    await page.getByTestId('download-mask').click();
    await expect(page.getByTestId('download-mask')).toHaveCount(0);
    expect(downloaded).toBe(false);
  });
});
