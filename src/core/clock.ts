// The app's one source of "now". The simulated device's clock switch moves it by an offset,
// so every stored time and age test follows the same clock.
let offsetMs = 0;

export function getTime(): number {
  return Date.now() + offsetMs;
}

export function setClockOffset(ms: number): void {
  offsetMs = ms;
}
