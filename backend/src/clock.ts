import type { State } from './state';

/**
 * The server's time in whole seconds. Tests set `state.record('server_clock').now` to fix it;
 * otherwise it is the machine's clock.
 */
export function serverNow(state: State): number {
  const fixed = Number(state.record<{ now?: number }>('server_clock').now);
  return Number.isFinite(fixed) && fixed > 0 ? Math.floor(fixed) : Math.floor(Date.now() / 1000);
}
