import { clockText } from '@services/zones';

/** The period and the running clock, whole seconds; `cur` steps by one per tick. */
export interface PeriodClock {
  start: number;
  end: number;
  cur: number;
}

/** What one tick shows, and whether the clock goes on, stops, or the app must reload. */
export interface ClockTick {
  text: string;
  btnText: string;
  showTime: string[];
  /** The time left is not a number, or the period is over. */
  ended: boolean;
  action: 'count' | 'stop' | 'reload';
  /** The boundary second met (start or end), when `action` is "reload". */
  boundary?: string;
}

const ZERO = ['00', '00', '00'];

/** Identifies one boundary of one period, so the app reloads for it once. */
export function boundaryKey(clock: PeriodClock, second: number): string {
  return `${clock.start}-${clock.end}@${second}`;
}

/**
 * One tick after `cur` has advanced. `alreadyReloaded` tells whether the app has reloaded for this
 * boundary before (a lagging server clock would otherwise bring the app back to the same second).
 */
export function tickClock(clock: PeriodClock, alreadyReloaded: (key: string) => boolean): ClockTick {
  const { start, end, cur } = clock;
  if (![start, end, cur].every(Number.isFinite)) {
    return { text: '', btnText: '已结束', showTime: ZERO, ended: true, action: 'stop' };
  }
  if (start - cur > 0) {
    return {
      text: '后开始',
      btnText: '即将开始',
      showTime: clockText(start - cur).split(':'),
      ended: false,
      action: 'count',
    };
  }
  if (cur === start || cur === end) {
    const key = boundaryKey(clock, cur);
    if (!alreadyReloaded(key)) {
      return { text: '', btnText: '', showTime: [], ended: false, action: 'reload', boundary: key };
    }
  }
  if (cur >= end) {
    return { text: '', btnText: '已结束', showTime: ZERO, ended: true, action: 'stop' };
  }
  return { text: '后结束', btnText: '抢购', showTime: clockText(end - cur).split(':'), ended: false, action: 'count' };
}
