/*
 * Checks the two pure helpers behind the signature pad without a real canvas: the mapping from a
 * touch to bitmap pixels, and the replay of recorded points. Plain objects stand in for the canvas
 * and its 2D context, and the context logs its calls so that their order can be compared.
 */
import { drawRecord, getCanvasPos, StrokeContext, StrokeRecord } from './signature';

describe('signature pad', () => {
  const canvas = (left: number, top: number, width: number, height: number) => ({
    width: 300,
    height: 150,
    getBoundingClientRect: () => ({ left, top, width, height }),
  });

  // In the first case x is (195 - 0) * 300 / 390 = 150 and y is (197.5 - 100) * 150 / 195 = 75.
  it.each([
    {
      name: 'the displayed centre of a 390 px wide pad',
      box: [0, 100, 390, 195],
      at: [195, 197.5],
      want: { x: 150, y: 75 },
    },
    { name: 'the top-left corner', box: [10, 20, 600, 300], at: [10, 20], want: { x: 0, y: 0 } },
    { name: 'the bottom-right corner', box: [10, 20, 600, 300], at: [610, 320], want: { x: 300, y: 150 } },
  ])('maps $name to the bitmap', ({ box, at, want }) => {
    const [left, top, width, height] = box;
    const pos = getCanvasPos(canvas(left, top, width, height), { touches: [{ clientX: at[0], clientY: at[1] }] });
    expect(pos).toEqual(want);
  });

  it('strokes every point again, each stroke starting at its own touch-down point', () => {
    const calls: string[] = [];
    const ctx: StrokeContext = {
      save: () => calls.push('save'),
      beginPath: () => calls.push('begin'),
      moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
      lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
      stroke: () => calls.push('stroke'),
      restore: () => calls.push('restore'),
      lineWidth: 0,
      lineCap: 'butt',
      lineJoin: 'miter',
      shadowBlur: 0,
      shadowColor: '',
    };
    // The 0 at index 3 lifts the pen: without it a line would join 3,3 to 10,10.
    const record: StrokeRecord = { linex: [1, 2, 3, 10, 11], liney: [1, 2, 3, 10, 11], linen: [0, 1, 1, 0, 1] };
    drawRecord(ctx, record);
    expect(calls).toEqual([
      'save',
      'begin',
      'move 1,1',
      'line 2,2',
      'line 3,3',
      'move 10,10',
      'line 11,11',
      'stroke',
      'restore',
    ]);
    expect([ctx.lineWidth, ctx.lineCap, ctx.lineJoin, ctx.shadowBlur, ctx.shadowColor]).toEqual([
      2,
      'round',
      'round',
      1,
      '#000000',
    ]);
  });
});
