/*
 * Drives the region picker as a plain class, without rendering its template: the injector builds
 * it with a scripted API reply and a dialog fake. Each test opens the page on an earlier choice or
 * on none, picks through the same methods the screen uses, and then reads the lists, the selected
 * values or the data passed to the dialog's dismissal. Selected values have the form
 * id_position_label, with the position counted from 0 in the node's own list.
 */
import { RegionChoice } from '@services/dialog-screens';
import { ReplyEnvelope } from '@services/reply';
import { fullStrOf, RegionNode } from '@services/regions';
import { build, FakeApi, FakeModal, settle } from '../testing/cart-fakes';
import { SelAreaPage } from './sel-area.page';

/**
 * Order matters, since positions become part of the expected values: 深圳市 is second under 广东省 and
 * so gives "440300_1_深圳市". 越秀区 has the lower id but stands after 天河区, so a position cannot be
 * mistaken for a rank by id.
 */
const TREE: RegionNode[] = [
  {
    value: 440000,
    label: '广东省',
    children: [
      {
        value: 440100,
        label: '广州市',
        children: [
          { value: 440106, label: '天河区' },
          { value: 440104, label: '越秀区' },
        ],
      },
      { value: 440300, label: '深圳市', children: [{ value: 440305, label: '南山区' }] },
    ],
  },
  {
    value: 330000,
    label: '浙江省',
    children: [{ value: 330100, label: '杭州市', children: [{ value: 330106, label: '西湖区' }] }],
  },
];

/**
 * Status and message must both match exactly for the page to accept the tree; the refusal cases
 * below each change one of them.
 */
const OK = { status: 1, msg: '获取成功', result: TREE };

/**
 * `chooseValue` is set before `ngOnInit`, which copies it; set later, it would not be restored.
 * `settle` lets the reply arrive before a test reads the page.
 */
async function open(chooseValue: string, reply: ReplyEnvelope = OK) {
  const api = new FakeApi().reply('address/getRegion', reply);
  const modal = new FakeModal();
  const page = build(SelAreaPage, { api, modal });
  page.chooseValue = chooseValue;
  page.ngOnInit();
  await settle();
  return { page, api, modal };
}

/**
 * Takes the newest dismissal. `FakeModal` counts the screen as a dialog by default, so saving
 * dismisses with data rather than navigating back.
 */
async function saved(page: SelAreaPage, modal: FakeModal): Promise<RegionChoice> {
  await page.subBtn();
  return modal.dismissed[modal.dismissed.length - 1] as RegionChoice;
}

describe('SelAreaPage', () => {
  // Comparing the whole call list also fails the test on a second request.
  it('asks for the tree once with a GET and no parameters', async () => {
    const { api } = await open('');
    expect(api.calls.map((s) => [s.method, s.endpoint, s.params])).toEqual([['GET', 'address/getRegion', undefined]]);
  });

  // The tree is present in all three replies, so only the status or the message can be the cause
  // of the empty lists.
  it.each([
    ['the status as text', { ...OK, status: '1' }],
    ['another message', { ...OK, msg: 'ok' }],
    ['a refusal', { status: 0, msg: '获取成功', result: TREE }],
  ])('leaves every list empty for %s', async (_name, reply) => {
    const { page } = await open('', reply);
    expect([page.addressList, page.cityArr, page.districtArr]).toEqual([[], [], []]);
  });

  // Levels left open keep their separators: no choice gives "##" and two spaces, which keeps the
  // three parts splittable by position.
  it.each<[string, (p: SelAreaPage) => void, RegionChoice]>([
    [
      'nothing chosen',
      () => undefined,
      { addressValue: { provinceValue: '', cityValue: '', districtValue: '' }, addressFullStr: '##', addressStr: '  ' },
    ],
    [
      'a province only',
      (p) => p.pickProvince('330000_1_浙江省'),
      {
        addressValue: { provinceValue: '330000', cityValue: '', districtValue: '' },
        addressFullStr: '330000_1_浙江省##',
        addressStr: '浙江省  ',
      },
    ],
    [
      'all three levels',
      (p) => {
        // Top down is the required order: a new province clears the city and the district, and a
        // new city clears the district.
        p.pickProvince('440000_0_广东省');
        p.pickCity('440300_1_深圳市');
        p.pickDistrict('440305_0_南山区');
      },
      {
        addressValue: { provinceValue: '440000', cityValue: '440300', districtValue: '440305' },
        addressFullStr: '440000_0_广东省#440300_1_深圳市#440305_0_南山区',
        addressStr: '广东省 深圳市 南山区',
      },
    ],
  ])('hands back %s as the choice', async (_name, act, expected) => {
    const { page, modal } = await open('');
    act(page);
    expect(await saved(page, modal)).toEqual(expected);
  });

  it('offers the children of the chosen node at each level', async () => {
    const { page } = await open('');
    page.pickProvince('440000_0_广东省');
    expect(page.cityArr.map((n) => n.label)).toEqual(['广州市', '深圳市']);
    page.pickCity('440100_0_广州市');
    expect(page.districtArr.map((n) => n.label)).toEqual(['天河区', '越秀区']);
  });

  it('reopens on an earlier choice with its lists, and "保存" at once hands back the same choice', async () => {
    const earlier = '440000_0_广东省#440100_0_广州市#440104_1_越秀区';
    const { page, modal } = await open(earlier);
    expect([page.provinceValue, page.cityValue, page.districtValue]).toEqual(earlier.split('#'));
    expect(page.cityArr.map((n) => n.label)).toEqual(['广州市', '深圳市']);
    expect(page.districtArr.map((n) => n.label)).toEqual(['天河区', '越秀区']);
    expect((await saved(page, modal)).addressFullStr).toBe(earlier);
  });

  // The city and district of the earlier choice are used up by the first load, so 浙江省 starts with
  // no city, and picking 杭州市 brings back no district.
  it('restores once: a later province empties the levels below and restores nothing', async () => {
    const { page } = await open('440000_0_广东省#440100_0_广州市#440104_1_越秀区');
    page.pickProvince('330000_1_浙江省');
    expect([page.cityValue, page.districtValue, page.districtArr]).toEqual(['', '', []]);
    expect(page.cityArr.map((n) => n.label)).toEqual(['杭州市']);
    page.pickCity('330100_0_杭州市');
    expect(page.districtValue).toBe('');
  });

  // 广东省 has two cities, so neither id 999 nor position 7 leads to one, and the district list is
  // not filled.
  it('leaves the lists below a position that lies beyond its list empty', async () => {
    const { page } = await open('440000_0_广东省#999_7_无#1_0_无');
    expect(page.cityArr).toHaveLength(2);
    expect(page.districtArr).toEqual([]);
  });

  // The opening text carries no usable positions; the page looks nodes up by id and rewrites each
  // value with the real position, 1 for 深圳市.
  it('finds a region known by ids and names alone (an auto-filled address) by its ids', async () => {
    const { page, modal } = await open(fullStrOf([440000, 440300, 440305], ['广东省', '深圳市', '南山区']));
    expect([page.provinceValue, page.cityValue, page.districtValue]).toEqual([
      '440000_0_广东省',
      '440300_1_深圳市',
      '440305_0_南山区',
    ]);
    expect((await saved(page, modal)).addressValue).toEqual({
      provinceValue: '440000',
      cityValue: '440300',
      districtValue: '440305',
    });
  });

  it('closes without data on "关闭"', async () => {
    const { page, modal } = await open('');
    await page.close();
    expect(modal.dismissed).toEqual([undefined]);
  });
});
