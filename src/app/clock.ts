// The app's one source of "now", as epoch milliseconds. The simulated device can move the
// phone's clock (to try a relaunch 46 minutes later) through the offset.
let offsetMs = 0;

export function getTime(): number {
  return Date.now() + offsetMs;
}

export function setClockOffset(ms: number): void {
  offsetMs = ms;
}

export function getClockOffset(): number {
  return offsetMs;
}
