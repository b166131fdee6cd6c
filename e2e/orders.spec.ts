/*
 * Drives the order list and the order detail in a browser against a test backend whose rows and
 * recorded requests the tests reach directly. The usual path is to sign in as a member, open the
 * list with its tabs chosen by index and index2 in the query, find a card by the order number held
 * in the backend's row, act on it, and then compare the screen with the requests sent or the row
 * left behind. Rows are pushed or edited before the page is opened, so its first request already
 * returns them. Tests that move time install the clock before signing in.
 */
import { orderCard, orderSnOf, shoot } from './orders-support';
import { signInMember } from './support/member';
import { passTime, settle } from './support/settle';
import { expect, test } from './support/test';

test.describe('order list', () => {
  test('shows an order paid through checkout at the top of its list', async ({ page, backend }) => {
    await signInMember(page, backend);
    // An order as checkout writes it: only the fields checkout knows, paid a moment ago.
    backend.state.list('orders').push({
      order_id: 90001,
      order_sn: '202612280001',
      master_order_sn: 'M202612280001',
      user_id: 1001,
      order_status_code: 'WAITSEND',
      order_type: '0',
      goods_price: '119.80',
      order_amount: '119.80',
      total_amount: '119.80',
      add_time: Math.floor(Date.now() / 1000),
      pay_status: 1,
      goods: [
        {
          goods_id: 1,
          goods_name: '有机五常大米 5kg',
          goods_num: 2,
          goods_price: '59.90',
          spec_key_name: '规格:5kg装',
          original_img: 'goods/1.png',
        },
      ],
      consignee: '林小满',
      mobile: '13800000001',
      address: '科技园南区高新南七道18号',
    });
    await page.goto('/myconsumeorder');

    // The card is found by its accessible name, so the number here has to be the order_sn pushed
    // above, not the master_order_sn with its leading M.
    const card = orderCard(page, '202612280001');
    await expect(card).toBeVisible();
    // The row was pushed at the end of the backend's array and is still expected first, so the
    // list must not simply follow storage order.
    await expect(page.getByRole('article').first()).toHaveAttribute('aria-label', '订单 202612280001');
    await expect(card.getByText('有机五常大米 5kg')).toBeVisible();
    await expect(card.getByText('待发货')).toBeVisible();
    // The pushed row names no store, so the card has to get this shop name from somewhere other
    // than the order itself.
    await expect(card.getByText('Tolvane自营旗舰店')).toBeVisible();
    // An array given to toHaveText checks the number and the order too: a third button, or these
    // two swapped, fails the test.
    await expect(card.getByRole('button')).toHaveText(['联系客服', '申请退款']);
    await shoot(page, test.info().outputPath('order-list.png'));
  });

  test('is also a screen of the member-centre tab', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/tabs/mine/myconsumeorder?index=3');
    await expect(page.getByRole('tab', { name: '置换' })).toHaveAttribute('aria-selected', 'true');
    await expect(orderCard(page, orderSnOf(backend, 3306))).toBeVisible();
    // The list has tabs of its own; seeing the member-centre tab beside them shows that the list
    // was opened inside the tab layout.
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  });

  test('is also a child of the member centre at the root', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/mine/myconsumeorder?index=3');
    // The end anchor requires the query to survive the navigation unchanged, with nothing appended
    // after index=3.
    await expect(page).toHaveURL(/\/mine\/myconsumeorder\?index=3$/);
    await expect(page.getByRole('tab', { name: '置换' })).toHaveAttribute('aria-selected', 'true');
    await expect(orderCard(page, orderSnOf(backend, 3306))).toBeVisible();
  });

  test('opens on the tabs of its query and asks for their one page once', async ({ page, backend }) => {
    // The clock has to be in place before the app creates its timers, so it comes ahead of sign-in
    // and navigation; a timer created earlier would not follow it.
    await page.clock.install();
    await signInMember(page, backend);
    // Counts what was asked before the list is opened; the requests compared below are those after
    // this mark.
    const before = backend.requests('mallapi/Order/order_list').length;
    await page.goto('/myconsumeorder?index=2&index2=3');

    await expect(page.getByRole('tab', { name: '奢侈品' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '待收货' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('article')).toHaveCount(1);
    const card = orderCard(page, orderSnOf(backend, 3202));
    await expect(card.getByText('轻奢羊绒披肩')).toBeVisible();
    await expect(card.getByText('获得置换券:116')).toBeVisible();
    // Page 1 once; one card leaves the screen unfilled, so the next page is asked without a scroll
    // (after the list's 1 s delay) and, empty, ends the list: later timers ask nothing more.
    const asked = () => backend.requests('mallapi/Order/order_list').slice(before);
    // Polled, because the card can be on the screen well before the delayed request for page 2 has
    // been sent.
    await expect.poll(() => asked().length).toBe(2);
    await passTime(page, 5000);
    // The raw body is compared so that field order and empty fields count as well. From the query,
    // index2=3 travels as type=WAITRECEIVE and index=2 as order_type=3; between the two requests p
    // alone changes, from 1 to 2.
    expect(asked().map((r) => r.rawBody)).toEqual([
      'start_time=&end_time=&type=WAITRECEIVE&search_key=&p=1&order_type=3',
      'start_time=&end_time=&type=WAITRECEIVE&search_key=&p=2&order_type=3',
    ]);
    // The empty second page must neither clear the card already shown nor add it a second time.
    await expect(page.getByRole('article')).toHaveCount(1);
  });

  test('searches by goods name on the "搜索" button only', async ({ page, backend }) => {
    await page.clock.install();
    await signInMember(page, backend);
    await page.goto('/myconsumeorder');
    await expect(page.getByRole('article')).toHaveCount(6);
    // The count on the next line is taken once the list has come to rest, so a page it still asks
    // for by itself is not mistaken for a request caused by typing.
    await settle(page);
    const before = backend.requests('mallapi/Order/order_list').length;
    await page.getByRole('searchbox', { name: '商品名称/订单编号' }).fill('咖啡');
    // Past any input debounce: typing alone asks nothing.
    await passTime(page, 2000);
    expect(backend.requests('mallapi/Order/order_list')).toHaveLength(before);
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(orderCard(page, orderSnOf(backend, 3002))).toBeVisible();
    // Reads the last request, not the first after the click: if the list has already gone on to a
    // further page, that request must carry the search word too.
    expect(backend.requests('mallapi/Order/order_list').at(-1)?.body['search_key']).toBe('咖啡');
  });

  test('shows the tracking newest first in a dialog at the bottom edge', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/myconsumeorder?index=2&index2=3');
    await orderCard(page, orderSnOf(backend, 3202)).getByRole('button', { name: '物流信息' }).click();

    const dialog = page.locator('ion-modal');
    await expect(dialog.getByText('承运公司：顺丰速运')).toBeVisible();
    await expect(dialog.getByText('运单编号：SF1400003202')).toBeVisible();
    // The array fixes both the count and the order of the events, while the patterns match part of
    // each text, so anything else a station line shows does not matter.
    await expect(dialog.locator('.events li .station')).toHaveText([
      /快递员正在派件/,
      /快件已发往 深圳转运中心/,
      /快件已由商家揽收/,
    ]);
    // Comparing the whole list proves that opening the dialog asked once, and with nothing but the
    // order id in the body.
    expect(backend.requests('mallapi/Order/getOrderDeliveryInfo').map((r) => r.rawBody)).toEqual(['order_id=3202']);
    const box = await dialog.locator('.modal-wrapper, [part=content]').first().boundingBox();
    // boundingBox gives null when there is no visible box; the expression is then null and the
    // check fails without reading y. Otherwise the content must begin more than 200 px below the
    // top, which a dialog filling the screen from y = 0 would not.
    expect(box && box.y > 200).toBe(true);
    await shoot(page, test.info().outputPath('tracking-dialog.png'));

    await dialog.getByRole('button', { name: '关闭' }).click();
    // Zero matches means that the dialog has left the document; a hidden one would still be
    // counted.
    await expect(dialog).toHaveCount(0);
  });

  test('says there is no tracking yet for an order without events', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/myconsumeorder?index=0&index2=4');
    await orderCard(page, orderSnOf(backend, 3004)).getByRole('button', { name: '物流信息' }).click();
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByText('暂无物流动态')).toBeVisible();
    // Needs exact: the message checked above begins with the same two characters, so a substring
    // match would find both elements and toBeVisible would fail on the ambiguity.
    await expect(dialog.getByText('暂无', { exact: true })).toBeVisible();
    await expect(dialog.getByText('承运公司：')).toHaveCount(0);
  });

  test('cancels an unpaid order through its confirmation and reloads', async ({ page, backend }) => {
    // Installed before the app starts, so that the button's lock runs on a clock the test can move
    // forward further down.
    await page.clock.install();
    await signInMember(page, backend);
    await page.goto('/myconsumeorder?index=0&index2=1');
    const sn = orderSnOf(backend, 3001);
    await orderCard(page, sn).getByRole('button', { name: '取消订单' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('确认取消该订单?')).toBeVisible();
    // Looked up inside the alert, because the card's own button also contains this word and a
    // search of the whole page could match it. This first round backs out of the confirmation.
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    // Checked once the alert has gone, so a request sent by dismissing it would be expected to
    // show up here.
    expect(backend.requests('mallapi/Order/cancel_order')).toHaveLength(0);

    // The button's double-tap lock lasts 3 to 6 s of the app's clock.
    const cancel = orderCard(page, sn).getByRole('button', { name: '取消订单' });
    await expect(cancel).toBeDisabled();
    // Jumps the longest time the lock can last; a jump of 3000 ms would be enough for some lock
    // lengths and not for others.
    await page.clock.fastForward(6000);
    await expect(cancel).toBeEnabled();
    await cancel.click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('订单已取消')).toBeVisible();
    // This tab lists unpaid orders, so after the reload the cancelled one has no card here,
    // although its row still exists.
    await expect(orderCard(page, sn)).toHaveCount(0);
    expect(backend.requests('mallapi/Order/cancel_order')[0].url).toContain('order_id=3001');
    // The row must remain with a new status: if it had been removed, find would give undefined and
    // the comparison would fail. Deletion, tested below, is the opposite case.
    expect(backend.state.list('orders').find((o) => o['order_id'] === 3001)?.['order_status_code']).toBe('CANCEL');
  });

  test('confirms a receipt and deletes a cancelled order through their confirmations', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/myconsumeorder?index=0&index2=3');
    const shipped = orderSnOf(backend, 3003);
    await orderCard(page, shipped).getByRole('button', { name: '确认收货' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('确认收货了吗?')).toBeVisible();
    await expect(alert.getByText('为了保证您的售后权益,请收到商品检查无误后再确认收货')).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('确认收货成功')).toBeVisible();
    await expect(orderCard(page, shipped)).toHaveCount(0);
    // The new status explains why the card left the awaiting-receipt tab, and shows that the
    // change was stored, not just drawn.
    expect(backend.state.list('orders').find((o) => o['order_id'] === 3003)?.['order_status_code']).toBe(
      'WAITCCOMMENT',
    );

    // The cancelled order is not among those awaiting receipt, so the list has to be switched
    // before its card can be found.
    await page.getByRole('tab', { name: '全部' }).click();
    // Read before the deletion, because orderSnOf throws once the row is gone, and the number is
    // still needed to check that the card has disappeared.
    const cancelled = orderSnOf(backend, 3011);
    await orderCard(page, cancelled).getByRole('button', { name: '删除订单' }).click();
    await expect(page.locator('ion-alert').getByText(`你是否要删除订单：${cancelled}`)).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(orderCard(page, cancelled)).toHaveCount(0);
    expect(backend.state.list('orders').some((o) => o['order_id'] === 3011)).toBe(false);
  });

  test('opens a pre-sale order awaiting its balance in the detail, unpayable', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/myconsumeorder?index=3&index2=1');
    const card = orderCard(page, orderSnOf(backend, 3301));
    await expect(card.getByText('预售订单')).toBeVisible();
    await expect(card.getByText('2030-06-30 20:00:00后可支付尾款')).toBeVisible();
    await expect(card.getByText('待付价：￥79.00')).toBeVisible();
    // Paying is shown but disabled until the balance falls due, whereas cancelling is not offered
    // at all, hence a count of zero on the next line.
    await expect(card.getByRole('button', { name: '立即付款' })).toBeDisabled();
    await expect(card.getByRole('button', { name: '取消订单' })).toHaveCount(0);

    await card.getByText('预售·新疆阿克苏苹果 10斤').click();
    // The detail receives both tab indexes along with the order. The pattern is left open at the
    // end because the time of day follows the date in end_time.
    await expect(page).toHaveURL(/\/order-detail\?order_id=3301&index=3&index2=1&is_click=true&end_time=2030-06-30/);
    // Ionic can keep the list page in the document under the detail, and both show the same
    // balance notice, so the checks are limited to the detail's element.
    const detail = page.locator('app-order-detail');
    await expect(detail.getByRole('heading', { name: '等待付尾款' })).toBeVisible();
    await expect(detail.getByText('订单金额(含运费):￥ 79.00')).toBeVisible();
    await expect(detail.getByText('定金')).toBeVisible();
    await expect(detail.getByText('2030-06-30 20:00:00后可支付尾款')).toBeVisible();
    await expect(detail.getByRole('button', { name: '支付订单' })).toBeDisabled();
    await expect(detail.getByRole('button', { name: '取消订单' })).toHaveCount(0);
    await shoot(page, test.info().outputPath('order-detail.png'));
  });

  test('an order cancelled in its detail is no longer payable in the list', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/myconsumeorder?index=1');
    const sn = orderSnOf(backend, 3101);
    await orderCard(page, sn).getByText('惠民鸡蛋 30枚').click();
    const detail = page.locator('app-order-detail');
    await expect(detail.getByRole('heading', { name: '等待付款' })).toBeVisible();
    // The non-null mark holds because orderSnOf above searched for the same id and would have
    // thrown if the row were absent.
    const seeded = backend.state.list('orders').find((o) => o['order_id'] === 3101)!;
    // The region names are joined in key order without a separator; the detail then shows a space
    // and the street address, so names A, B and C give "ABC address".
    const regions = Object.values(seeded['regionLits'] as Record<string, string>).join('');
    await expect(detail.getByText(`${regions} ${String(seeded['address'])}`)).toBeVisible();
    await detail.getByRole('button', { name: '取消订单' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('订单已取消')).toBeVisible();

    // Cancelling in the detail leads back to the list with its query intact. The test does not
    // open the list again itself, so the card checked next must have been brought up to date by
    // the app.
    await expect(page).toHaveURL(/\/myconsumeorder\?index=1$/);
    await expect(orderCard(page, sn).getByText('已取消')).toBeVisible();
    await expect(orderCard(page, sn).getByRole('button', { name: '立即付款' })).toHaveCount(0);
  });

  test('"物流信息" on an order not yet shipped says so and asks nothing', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/myconsumeorder?index=1&index2=3');
    await orderCard(page, orderSnOf(backend, 3103)).getByRole('button', { name: '物流信息' }).click();
    await expect(page.getByText('还未发货！')).toBeVisible();
    // Runs after the message has appeared, so a request sent on the way to showing it would be
    // counted.
    expect(backend.requests('mallapi/Order/getOrderDeliveryInfo')).toHaveLength(0);
  });

  test.describe('customer service', () => {
    test('"联系客服" while logged out opens the sign-in screen', async ({ page, backend }) => {
      // The backend lists no orders for a guest (it asks for a login); this reply stands in for a card.
      await backend.override('mallapi/Order/order_list', {
        status: 1,
        msg: '',
        result: { data: [{ order_id: 1, order_sn: 'SN-GUEST', order_status_code: 'FINISH', goods_list: [] }] },
      });
      // The one card leaves the screen unfilled, so the list asks page 2 by itself: answered empty
      // here, since the guest's -99 would open the re-login dialog at a moment of its own.
      await page.route('**/mallapi/Order/order_list**', (route) =>
        /(^|&)p=1(&|$)/.test(route.request().postData() ?? '')
          ? route.continue()
          : route.fulfill({ json: { status: 1, msg: '', result: { data: [] } } }),
      );
      // Both replies have to be set up before this, since the list asks for page 1 as it opens.
      // The route takes p=1 only as a whole field: a body with p=10 counts as another page and
      // gets the empty answer.
      await page.goto('/myconsumeorder');
      await orderCard(page, 'SN-GUEST').getByRole('button', { name: '联系客服' }).click();
      // One sign-in screen, as a dialog over the list.
      await expect(page.locator('ion-modal').getByText('用户登录')).toBeVisible();
      // An unchanged address shows that signing in was laid over the list and did not replace it.
      await expect(page).toHaveURL(/\/myconsumeorder$/);
    });

    test("sends the whole page to the chat with the member's id", async ({ page, backend }) => {
      await signInMember(page, backend);
      await page.goto('/myconsumeorder');
      // Several cards carry this button; any of them would do, because the address checked next
      // holds the member's id and nothing about an order.
      await page.getByRole('button', { name: '联系客服' }).first().click();
      // The last parameter is a varying decimal, so its digits are matched by pattern, while the
      // user id must be that of the signed-in member.
      await expect(page).toHaveURL(/\/demo\/index\/chat\?user_id=1001&randmon=0\.\d+$/);
      await expect(page.getByRole('heading', { name: '在线客服' })).toBeVisible();
    });
  });

  test.describe('security', () => {
    test('shows markup in server texts as text and runs none of it', async ({ page, backend }) => {
      await signInMember(page, backend);
      // The row and its goods are changed in place before the page opens, so the markup reaches
      // the app through the ordinary list reply.
      const order = backend.state.list('orders').find((o) => o['order_id'] === 3002)!;
      const goods = order['goods'] as Record<string, unknown>[];
      // The two pieces of markup set different values, 1 and 2, so a failing check at the end
      // tells which of them ran.
      goods[0]['goods_name'] = '<img src=x onerror="window.__pwned=1">咖啡';
      order['order_status_desc'] = '<script>window.__pwned=2</script>';
      await page.goto('/myconsumeorder?index=0&index2=2');
      const card = orderCard(page, String(order['order_sn']));
      // Finding the tag characters as visible text shows that they were escaped; parsed as HTML
      // they would not be part of any text.
      await expect(card.getByText('<img src=x onerror="window.__pwned=1">咖啡')).toBeVisible();
      await expect(card.getByText('<script>window.__pwned=2</script>')).toBeVisible();
      expect(await page.evaluate(() => Reflect.get(window, '__pwned'))).toBeUndefined();
    });
  });
});
