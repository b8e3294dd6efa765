/*
 * Exercises the simulated phone's light/dark setting, first alone and then inside a whole
 * simulated platform. The early cases use in-memory or throwing storage to see which scheme wins
 * at creation and what outlives an instance. The last sets the scheme through the device global
 * and reads it through the platform's port, so both must share one setting.
 */
import { createSimulatedPlatform } from '../simulated';
import { installDeviceGlobal } from '../device/installDeviceGlobal';
import { APPEARANCE_STORAGE_KEY, createSimulatedAppearance } from './simulated';

function pageStorage(initial?: string) {
  const items = new Map<string, string>(
    initial === undefined ? [] : [[APPEARANCE_STORAGE_KEY, initial]],
  );
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('the simulated phone’s appearance', () => {
  it('starts from the browser’s unless a choice was kept, and keeps each new choice', () => {
    expect(createSimulatedAppearance('dark', pageStorage()).current()).toBe('dark');
    expect(createSimulatedAppearance('dark', pageStorage('light')).current()).toBe('light');
    // 'sepia' is neither light nor dark, so the stored value is ignored and the initial 'dark'
    // holds.
    expect(createSimulatedAppearance('dark', pageStorage('sepia')).current()).toBe('dark');

    const saved = pageStorage();
    createSimulatedAppearance('light', saved).set('dark');
    // A second instance over the same storage acts like a reload: the kept 'dark' beats its
    // initial 'light'.
    expect(createSimulatedAppearance('light', saved).current()).toBe('dark');
  });

  it('tells its listeners of a change, once, and not after they leave', () => {
    const appearance = createSimulatedAppearance();
    const heard: string[] = [];
    const stop = appearance.addListener((scheme) => heard.push(scheme));
    appearance.set('dark');
    // Setting the current scheme again must not notify, so one entry is heard.
    appearance.set('dark');
    stop();
    appearance.set('light');
    expect(heard).toEqual(['dark']);
  });

  it('still switches when the page refuses to store it', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    const appearance = createSimulatedAppearance('light', refusing);
    // Reading and writing both throw here, yet the choice must hold in memory.
    appearance.set('dark');
    expect(appearance.current()).toBe('dark');
  });

  it('is the phone’s appearance that the app reads, switched from window.__device', () => {
    const { platform, device } = createSimulatedPlatform();
    const target = {} as Window;
    installDeviceGlobal(device, target);
    target.__device!.setAppearance('dark');
    expect([platform.appearance.current(), target.__device!.getAppearance()]).toEqual([
      'dark',
      'dark',
    ]);
    expect(() => target.__device!.setAppearance('sepia')).toThrow(/Unknown appearance "sepia"/);
  });
});
