/** The recorded points of a signature: x, y and 0 where a stroke starts, 1 where it goes on. */
export interface StrokeRecord {
  linex: number[];
  liney: number[];
  linen: (0 | 1)[];
}

/** What the redraw uses of a 2D context (a fake in tests). */
export type StrokeContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'restore'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'shadowBlur'
  | 'shadowColor'
>;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A touch's position on the bitmap: client position less the displayed edges, scaled to the bitmap. */
export function getCanvasPos(
  canvas: { width: number; height: number; getBoundingClientRect(): Box },
  event: {
    touches?: ArrayLike<{ clientX: number; clientY: number }>;
    changedTouches?: ArrayLike<{ clientX: number; clientY: number }>;
  },
): { x: number; y: number } {
  const rect = canvas.getBoundingClientRect();
  const touch = event.touches?.[0] ?? event.changedTouches?.[0] ?? { clientX: rect.left, clientY: rect.top };
  const scaleX = rect.width ? canvas.width / rect.width : 1;
  const scaleY = rect.height ? canvas.height / rect.height : 1;
  return { x: (touch.clientX - rect.left) * scaleX, y: (touch.clientY - rect.top) * scaleY };
}

/** Strokes the whole record again: each stroke begins with a move to its own touch-down point. */
export function drawRecord(ctx: StrokeContext, record: StrokeRecord): void {
  ctx.save();
  ctx.beginPath();
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.shadowBlur = 1;
  ctx.shadowColor = '#000000';
  for (let i = 0; i < record.linex.length; i++) {
    if (record.linen[i] === 0) ctx.moveTo(record.linex[i], record.liney[i]);
    else ctx.lineTo(record.linex[i], record.liney[i]);
  }
  ctx.stroke();
  ctx.restore();
}
