import { State } from './state';

/** A settable server clock: `state.record('server_clock').now` (seconds) when a test sets it. */
export interface ServerClock {
  now?: number;
}

/** The server's current time in whole seconds since the epoch. */
export function serverNow(state: State): number {
  const now = Number(state.record<ServerClock>('server_clock').now);
  return Number.isFinite(now) && now > 0 ? Math.floor(now) : Math.floor(Date.now() / 1000);
}
