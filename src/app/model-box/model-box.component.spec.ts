/*
 * Checks the badge text and how the tracking dialog prepares its inputs, on a component built by
 * hand with a fake modal controller. The inputs must be set before ngOnInit, which derives the
 * record, status number, badge and events from them once.
 */
import { FakeModalController } from '@testing';
import { ModelBoxComponent } from './model-box.component';
import { DeliveryInfo, badgeLines } from './tracking';

function open(info: DeliveryInfo | null | undefined, status: number | string | undefined) {
  const modal = new FakeModalController(true);
  const box = new ModelBoxComponent(modal.asModalController());
  box.info = info;
  box.status = status;
  box.ngOnInit();
  return { box, modal };
}

describe('ModelBoxComponent', () => {
  // Only the first four characters count: a six-character name loses its last two, and a
  // two-character name leaves the second line empty. An empty name adds no lines at all.
  it.each([
    ['顺丰速运', 1, ['顺丰', '速运']],
    ['中国邮政速递', 1, ['中国', '邮政']],
    ['京东', 1, ['京东', '']],
    ['', 1, []],
    ['顺丰速运', 0, ['顺丰', '速运', '暂无', '动态']],
    ['', 0, ['暂无', '动态']],
  ])('badges %j with status %d as %j', (name, status, lines) => {
    expect(badgeLines({ ShipperName: name }, status)).toEqual(lines);
  });

  it('lists the events newest first, reversing the record it was given', () => {
    const info: DeliveryInfo = {
      ShipperName: '中国邮政速递',
      Traces: [
        { AcceptTime: 't1', AcceptStation: 'E1' },
        { AcceptTime: 't2', AcceptStation: 'E2' },
        { AcceptTime: 't3', AcceptStation: 'E3' },
      ],
    };
    const { box } = open(info, '1');
    expect(box.statusCode).toBe(1);
    expect(box.traces.map((t) => t.AcceptStation)).toEqual(['E3', 'E2', 'E1']);
    // The caller's own array is reversed, not a copy, so running ngOnInit again on the same record
    // would put the oldest event first.
    expect(info.Traces?.[0].AcceptStation).toBe('E3');
    expect(box.badge).toEqual(['中国', '邮政']);
  });

  it.each([
    ['without events', { ShipperName: 'EMS' }, 1],
    ['with an empty list', { ShipperName: 'EMS', Traces: [] }, 1],
    ['without a record', undefined, 0],
    ['for a re-login status', null, -99],
  ])('opens %s without error', (_case, info, status) => {
    const { box } = open(info, status);
    expect(box.traces).toEqual([]);
    expect(box.record).toBeTruthy();
  });

  it('closes with {dismissed: true}', async () => {
    const { box, modal } = open({}, 1);
    box.dismiss();
    await Promise.resolve();
    expect(modal.dismissed).toEqual([{ dismissed: true }]);
  });
});
