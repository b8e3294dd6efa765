/*
 * Checks the phone clock at three levels: through the window global with a mocked apply, at
 * creation from a saved value, and on the simulated phone, where it shifts the app's real getTime.
 * Passing one saved page to two clocks in turn stands for closing the app and launching it again.
 */
import { getTime, setClockOffset } from '../../core/clock';
import { createSimulatedPlatform } from '../simulated';
import { installDeviceGlobal } from './installDeviceGlobal';
import { createPhoneClock, PHONE_CLOCK_STORAGE_KEY } from './phoneClock';

const MINUTE = 60_000;

function savedPage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // Storage returns null for a missing key where Map returns undefined, hence the fallback.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

// The offset belongs to the core clock module and outlives a test, so it is put back to zero for
// the next one.
afterEach(() => setClockOffset(0));

describe('phone clock', () => {
  it('moves the app clock from window.__device and keeps the setting for the next launch', () => {
    const page = savedPage();
    const apply = jest.fn();
    const device = {
      ...createSimulatedPlatform().device,
      phoneClock: createPhoneClock({ apply, saved: page }),
    };
    const uninstall = installDeviceGlobal(device);
    window.__device!.setPhoneClock('+46min');
    expect(window.__device!.getPhoneClock()).toBe('+46min');
    expect(apply).toHaveBeenLastCalledWith(46 * MINUTE);
    expect(page.items.get(PHONE_CLOCK_STORAGE_KEY)).toBe('+46min');
    expect(() => window.__device!.setPhoneClock('+1h')).toThrow('use one of now, +46min, +25h');
    uninstall();

    // The second clock finds '+46min' on the same page and applies 46 * 60,000 = 2,760,000 ms
    // while it is being created, with no call to set.
    const relaunched = jest.fn();
    expect(createPhoneClock({ apply: relaunched, saved: page }).current()).toBe('+46min');
    expect(relaunched).toHaveBeenCalledWith(46 * MINUTE);
  });

  it('starts at now, leaving the clock alone, when nothing usable is kept', () => {
    const apply = jest.fn();
    expect(
      createPhoneClock({
        apply,
        saved: savedPage({ [PHONE_CLOCK_STORAGE_KEY]: 'yesterday' }),
      }).current(),
    ).toBe('now');
    expect(apply).not.toHaveBeenCalled();
  });

  it('on the simulated phone, moves getTime itself', () => {
    const { device } = createSimulatedPlatform();
    const before = getTime();
    device.phoneClock.set('+46min');
    // Real time also passes between the two getTime calls, so the difference can exceed the offset
    // but not fall short of it.
    expect(getTime() - before).toBeGreaterThanOrEqual(46 * MINUTE);
    device.phoneClock.set('now');
    expect(getTime() - before).toBeLessThan(46 * MINUTE);
  });
});
