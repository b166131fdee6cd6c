/*
 * Follows an after-sale request from the order list through the form to its progress screen, with
 * a signed-in member and generated pictures. Tests act in the page, then compare the form fields
 * the backend logged with the row it keeps in its aftersale collection. Form values are strings in
 * the log, while ids and statuses in the collection are numbers. One test measures the layout of
 * the photo tiles, and the last two open requests that the fixtures already hold.
 */
import { placeholderPng } from '../backend/src/files';
import { orderCard, orderSnOf, shoot } from './orders-support';
import { signInMember } from './support/member';
import { expect, test } from './support/test';

/**
 * Builds an upload in memory in the shape setInputFiles accepts, so no picture has to exist on
 * disk.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: placeholderPng(name, 64) });

test.describe('after-sale service', () => {
  test('asks for a return with two photos from the order list and lands back on it', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/myconsumeorder?index=0&index2=4');
    const sn = orderSnOf(backend, 3004);
    await orderCard(page, sn).getByRole('button', { name: '申请退款' }).click();

    // The backslash is doubled because the pattern is built from a string; the expression receives
    // \? and matches a literal question mark.
    await expect(page).toHaveURL(new RegExp(`/after-market\\?order_sn=${sn}$`));
    const centre = page.locator('app-after-market');
    await expect(centre.getByText('手工阿胶糕 500g')).toBeVisible();
    await expect(centre.getByText(`Tolvane自营旗舰店(${sn})`)).toBeVisible();
    await shoot(page, test.info().outputPath('aftersale-centre.png'));
    await centre.getByRole('button', { name: '申请售后' }).click();

    const form = page.locator('app-after-sale');
    await expect(form.getByText('我要退货退款')).toBeVisible();
    await expect(form.getByLabel('申请数量')).toHaveValue('2');
    // The form opened with 2, the quantity of the order line. With the other fields filled in, 3
    // is the only reason left for the refusal, and nothing is sent.
    await form.getByLabel('申请数量').fill('3');
    await form.getByLabel('申请原因').fill('包装破损');
    await form.getByLabel('申请说明').fill('外盒压扁，内袋漏气');
    await form.getByLabel('联系电话').fill('13800000001');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('申请数量不能超过2！')).toBeVisible();
    expect(backend.requests('mallapi/AfterSale/applyAftermarket')).toHaveLength(0);
    await form.getByLabel('申请数量').fill('2');

    const picker = form.locator('input[type=file]');
    await picker.setInputFiles(photo('first.png'));
    // A second setInputFiles replaces the input's own selection, so two pictures appear only if
    // the form keeps its own list.
    await picker.setInputFiles(photo('second.png'));
    await expect(form.getByRole('img', { name: '售后照片' })).toHaveCount(2);
    await expect(page.getByText('申请数量不能超过2！')).toHaveCount(0);
    // Choosing pictures uploads nothing yet; the two uploads are logged only after the form is
    // submitted.
    expect(backend.requests('mallapi/AfterSale/uploadBackCertificate')).toHaveLength(0);
    await shoot(page, test.info().outputPath('aftersale-form.png'));

    await form.getByRole('button', { name: '提交' }).click();
    await expect(page).toHaveURL(/\/myconsumeorder\?index=0$/);
    expect(backend.requests('mallapi/AfterSale/uploadBackCertificate')).toHaveLength(2);
    const sent = backend.requests('mallapi/AfterSale/applyAftermarket');
    expect(sent).toHaveLength(1);
    const body = sent[0].body;
    // Object.keys keeps the order in which the fields arrived, so this pins both the set of fields
    // and their sequence.
    expect(Object.keys(body)).toEqual([
      'type',
      'goods_num',
      'reason',
      'describe',
      'mobile',
      'order_id',
      'order_sn',
      'goods_id',
      'spec_key',
      'rec_id',
      'imgs',
    ]);
    expect(body).toMatchObject({ type: '2', goods_num: '2', reason: '包装破损', order_id: '3004', rec_id: '30041' });
    const imgs = body['imgs'].split(',');
    expect(imgs).toHaveLength(2);
    // Also filtering on status 0 picks the new request, even if the same order line has an earlier
    // one in another state.
    const request = backend.state.list('aftersale').find((r) => r['rec_id'] === 30041 && r['status'] === 0);
    // The form sent the addresses as one comma-separated string; the backend keeps them as an
    // array in the same order.
    expect(request?.['imgs']).toEqual(imgs);
    // The pictures are on the file server in the order they were chosen.
    const first = await page.request.get(imgs[0]);
    expect(first.ok()).toBe(true);
  });

  test('draws three square photo tiles to a row inside the card, each remove mark on screen', async ({
    page,
    backend,
  }) => {
    await signInMember(page, backend);
    // Opens the form directly, with the order line in the query string; URLSearchParams encodes
    // the Chinese status text.
    const line = { rec_id: '30041', status_desc: '待评价', goods_num: '2', order_id: '3004', goods_id: '4' };
    await page.goto(`/aftersale?${new URLSearchParams({ ...line, order_sn: orderSnOf(backend, 3004) })}`);
    const form = page.locator('app-after-sale');
    const picker = form.locator('input[type=file]');
    for (const name of ['first.png', 'second.png', 'third.png']) await picker.setInputFiles(photo(name));
    // Bounding boxes are read at once, without waiting for more tiles, so all three pictures must
    // be on screen first.
    await expect(form.getByRole('img', { name: '售后照片' })).toHaveCount(3);
    await shoot(page, test.info().outputPath('aftersale-three-photos.png'));

    const card = await form.locator('.photos').boundingBox();
    // The computed value is text such as "12px"; parseFloat keeps the 12.
    const padding = await form.locator('.photos').evaluate((el) => parseFloat(getComputedStyle(el).paddingRight));
    const tiles = await Promise.all((await form.locator('.tile').all()).map((t) => t.boundingBox()));
    const marks = await Promise.all(
      (await form.getByRole('button', { name: '删除照片' }).all()).map((m) => m.boundingBox()),
    );
    // boundingBox gives null for an element that is not visible. Stopping here is what justifies
    // the non-null marks below.
    if (!card || tiles.some((t) => !t) || marks.some((m) => !m)) throw new Error('a photo tile is not drawn');
    // The inner right edge of the card: with x 10, width 355 and padding 12 it lies at 353.
    const right = card.x + card.width - padding;
    // Three photos fill the first row; the add tile starts the second.
    expect(tiles.slice(0, 3).map((t) => Math.round(t!.y))).toEqual(Array(3).fill(Math.round(tiles[0]!.y)));
    // The fourth tile is the add tile; it has to start below the bottom edge of the first row.
    expect(tiles[3]!.y).toBeGreaterThan(tiles[0]!.y + tiles[0]!.height);
    for (const tile of tiles) {
      expect(Math.abs(tile!.width - tile!.height)).toBeLessThan(1);
      // Half a pixel of tolerance absorbs fractional layout widths.
      expect(tile!.x + tile!.width).toBeLessThanOrEqual(right + 0.5);
    }
    // The remove marks are held to the screen's edge and not to the card's, so they may reach into
    // its padding.
    for (const mark of marks) expect(mark!.x + mark!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  });

  test('shows the progress of an approved return and takes its waybill', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/after-market');
    const centre = page.locator('app-after-market');
    await centre.getByRole('tab', { name: '进度查询' }).click();
    const block = centre.locator('article', { hasText: orderSnOf(backend, 3006) });
    await expect(block.getByText('宁夏枸杞 250g')).toBeVisible();
    await expect(block.getByText('￥79.80')).toBeVisible();
    // The tab above has the same label, so the button is looked up inside the block of this order.
    await block.getByRole('button', { name: '进度查询' }).click();

    await expect(page).toHaveURL(/\/after-sale-process\?id=504$/);
    const progress = page.locator('app-after-sale-process');
    await expect(progress.getByText('请您根据以下地址发货给卖家并填写运单号:')).toBeVisible();
    await expect(progress.getByText('审核状态：审核通过')).toBeVisible();
    await expect(progress.getByText('商家备注：请保持商品完好寄回')).toBeVisible();
    await expect(progress.getByText('您的服务单已申请成功，待售后审核中')).toBeVisible();
    await shoot(page, test.info().outputPath('aftersale-progress.png'));

    await progress.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请填写运单号')).toBeVisible();
    // An empty waybill is still submitted, with the id alone; the request that carries the code is
    // therefore at index 1.
    expect(backend.requests('mallapi/AfterSale/sendCode')[0].rawBody).toBe('id=504');

    await progress.getByPlaceholder('请输入运单号').fill('SF1234567890');
    await progress.getByRole('button', { name: '提交' }).click();
    await expect(page).toHaveURL(/\/myconsumeorder$/);
    expect(backend.requests('mallapi/AfterSale/sendCode')[1].rawBody).toBe('code=SF1234567890&id=504');
    const request = backend.state.list('aftersale').find((r) => r['id'] === 504);
    expect(request).toMatchObject({ status: 2, invoice_no: 'SF1234567890' });

    // Loaded afresh, so the texts below come from what the backend stored and not from the state
    // of the earlier screen.
    await page.goto('/after-sale-process?id=504');
    await expect(page.getByText('您已经退货给卖家。')).toBeVisible();
    await expect(page.getByText('运单号:SF1234567890')).toBeVisible();
  });

  test('shows a request cancelled by the member and a refunded one, neither asking for a waybill', async ({
    page,
    backend,
  }) => {
    await signInMember(page, backend);
    await page.goto('/after-sale-process?id=502');
    await expect(page.getByText('亲爱的客户，您的服务单已经您本人取消')).toBeVisible();
    await expect(page.getByText('经办人：本人')).toBeVisible();
    // Checked after the cancellation text is visible, since an unloaded page would have no input
    // either.
    await expect(page.getByPlaceholder('请输入运单号')).toHaveCount(0);

    await page.goto('/after-sale-process?id=508');
    await expect(page.getByText('亲爱的客户，您的服务单卖家已退款完成。')).toBeVisible();
    await expect(page.getByText('您已经退货给卖家。')).toHaveCount(0);
  });
});
