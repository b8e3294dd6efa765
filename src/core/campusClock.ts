import { getTime } from './clock';

// Phone time minus server time, measured once per launch; 0 until a measurement succeeds.
// Held in memory only: every launch starts again from the phone clock.
let offsetMs = 0;

/** Campus "now": the phone's clock corrected by the measured offset, in epoch ms. */
export function getCampusTime(): number {
  return getTime() - offsetMs;
}

/** Records a measurement: the phone's time when the server's time arrived, and that time. */
export function setCampusClockOffset(phoneTimeMs: number, serverTimeMs: number): void {
  offsetMs = phoneTimeMs - serverTimeMs;
}
