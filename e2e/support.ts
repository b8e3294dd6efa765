import { expect, type Page } from '@playwright/test';

import { DEV_HEADER, DEV_HEADER_VALUE } from '../server/dev/writeGuard';
import { DEMO_STUDENTS as SEEDED_STUDENTS } from '../server/seed/students';
import type { AppStateStatus } from '../src/platform/appState/types';
import type { DeviceGlobal } from '../src/platform/device/installDeviceGlobal';
import type { PhoneClockSetting } from '../src/platform/device/phoneClock';
import type { DeviceSwitchName } from '../src/platform/device/switches';
import type { SwitchPosition } from '../src/platform/location/simulated';
import type { SimulatedNetworkMode } from '../src/platform/network/simulated';
import type { PermissionState } from '../src/platform/permissions/types';
import type { TextSizeSetting } from '../src/platform/textSize/simulated';
import type { ColorScheme } from '../src/platform/appearance/types';

export const STORED_STATE_KEY = 'persist:root';
/** Each stored slice is an entry of its own under the state's key. */
export const storedSliceKey = (slice: string) => `${STORED_STATE_KEY}/${slice}`;

/** A write to the local server's dev controls, which take JSON with their own header only. */
export function devPost(page: Page, path: `/__dev/${string}`, data: object = {}) {
  return page.request.post(path, { data, headers: { [DEV_HEADER]: DEV_HEADER_VALUE } });
}

/** Puts the local server back to its seeded state, without faults. */
export async function resetServer(page: Page): Promise<void> {
  const response = await devPost(page, '/__dev/reset');
  expect(response.ok()).toBe(true);
}

/**
 * Opens the app and waits until the main tree has replaced the splash, and the launch screen
 * (which shows the same splash for 5 s when signed out) has opened the tab bar.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('main-tree')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
}

/**
 * The app's stored record, or null while there is none that reads as JSON (a test may have
 * broken it, and the app writes a fresh one only once it has started).
 */
export async function storedState(page: Page): Promise<Record<string, unknown> | null> {
  const entries = await page.evaluate((prefix) => {
    const found: [string, string][] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(prefix))
        found.push([key.slice(prefix.length), window.localStorage.getItem(key) ?? '']);
    }
    return found;
  }, storedSliceKey(''));
  if (entries.length === 0) return null;
  try {
    return Object.fromEntries(entries.map(([slice, text]) => [slice, JSON.parse(text)]));
  } catch {
    return null;
  }
}

/** Waits until the app has written its state at least once. */
export async function waitForStoredState(page: Page): Promise<Record<string, unknown>> {
  await expect.poll(() => storedState(page)).not.toBeNull();
  return (await storedState(page)) as Record<string, unknown>;
}

// The names the profile shows; the credentials are the ones the local server seeds.
export const DEMO_STUDENTS = {
  'jordan.miller': { name: 'Jordan Miller' },
  'sam.rivera': { name: 'Sam Rivera' },
} as const;
export type DemoStudent = keyof typeof DEMO_STUDENTS;

export const passwordOf = (student: DemoStudent) =>
  Object.values(SEEDED_STUDENTS).find(({ username }) => username === student)!.password;

/** The local identity provider's pages as the sign-in screen shows them. */
export const signInFrame = (page: Page) => page.frameLocator('iframe[title="Sign-in page"]');

export interface TokenRequestEntry {
  grantType: string;
  outcome: string;
  student?: string;
}

/** The token requests the local identity provider has answered since the last reset. */
export async function tokenRequests(page: Page): Promise<TokenRequestEntry[]> {
  const response = await page.request.get('/__dev/identity/requests');
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { requests: TokenRequestEntry[] }).requests;
}

/** The values of the simulated phone's switches, as the Device panel offers them. */
interface KnownSwitchValues {
  network: SimulatedNetworkMode;
  appState: Exclude<AppStateStatus, 'inactive'>;
  phoneClock: PhoneClockSetting;
  locationPermission: PermissionState;
  locationServices: SwitchPosition;
  bluetoothPermission: PermissionState;
  bluetoothRadio: SwitchPosition;
  notificationPermission: PermissionState;
  textSize: TextSizeSetting;
  appearance: ColorScheme;
}
type SwitchValue<N extends DeviceSwitchName> = N extends keyof KnownSwitchValues
  ? KnownSwitchValues[N]
  : string;
/** One switch and the value it is set to. */
export type SwitchSetting = {
  [N in DeviceSwitchName]: [name: N, value: SwitchValue<N>];
}[DeviceSwitchName];

type InPage<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => Promise<Awaited<R>>
  : never;
type Call = [method: string, ...args: unknown[]];

const switchMethod = (verb: 'set' | 'get', name: DeviceSwitchName) =>
  `${verb}${name.charAt(0).toUpperCase()}${name.slice(1)}`;

/**
 * The simulated phone of the page, as `window.__device` offers it: each call runs in the page
 * and resolves to what it returned there.
 */
export function phone(page: Page) {
  // The calls run in order within one task of the page, as if made all at once.
  const run = (calls: Call[]) =>
    page.evaluate((list) => {
      const device = window.__device;
      if (!device) throw new Error('No window.__device: this build has no simulated phone');
      const methods = device as unknown as Record<string, (...args: unknown[]) => unknown>;
      return Promise.all(
        list.map(([method, ...args]) =>
          method === 'analytics.events' ? device.analytics.events() : methods[method]!(...args),
        ),
      );
    }, calls);
  const one = <K extends keyof DeviceGlobal>(method: K): InPage<DeviceGlobal[K]> =>
    ((...args: unknown[]) => run([[method, ...args]]).then(([result]) => result)) as never;
  return {
    set: async <N extends DeviceSwitchName>(name: N, value: SwitchValue<N>) => {
      await run([[switchMethod('set', name), value]]);
    },
    get: async <N extends DeviceSwitchName>(name: N) =>
      (await run([[switchMethod('get', name)]]))[0] as SwitchValue<N>,
    /** Sets the switches in the order given before the app can react to any of them. */
    setAtOnce: async (...settings: SwitchSetting[]) => {
      await run(settings.map(([name, value]) => [switchMethod('set', name), value]));
    },
    enterBeaconZone: one('enterBeaconZone'),
    /** Several beacons report in the same task, as when they come in range together. */
    enterBeaconZones: async (...ids: string[]) => {
      await run(ids.map((id) => ['enterBeaconZone', id] as Call));
    },
    exitBeaconZone: one('exitBeaconZone'),
    beacons: one('beacons'),
    getBeaconZones: one('getBeaconZones'),
    getPrompt: one('getPrompt'),
    answerPrompt: one('answerPrompt'),
    deliverPush: one('deliverPush'),
    openPush: one('openPush'),
    /** Reloads the page as the app launched by a tap on this push; resolves once it is back. */
    launchFromPush: async (message: Parameters<DeviceGlobal['launchFromPush']>[0]) => {
      const reloaded = page.waitForEvent('load');
      // The page goes away under the call, which therefore never answers.
      void page.evaluate((m) => window.__device?.launchFromPush(m), message).catch(() => {});
      await reloaded;
    },
    analyticsEvents: async () =>
      (await run([['analytics.events']]))[0] as ReturnType<DeviceGlobal['analytics']['events']>,
  };
}

/** Moves the simulated phone's clock; the setting survives a reload. */
export async function setPhoneClock(page: Page, setting: PhoneClockSetting): Promise<void> {
  await phone(page).set('phoneClock', setting);
}

/** The signed-in home's bell; its name carries the unread count ("Notifications, 2 unread"). */
export const notificationBell = (page: Page) =>
  page.getByRole('button', { name: /^Notifications(, \d+ unread)?$/ });

/**
 * From the signed-out Home screen, signs in at the identity page and waits until the sign-in
 * screen, which closes once the profile has arrived, has given way to the signed-in home;
 * resolves with the tokens the identity provider issued.
 */
export async function signIn(
  page: Page,
  student: DemoStudent,
): Promise<{ accessToken: string; refreshToken: string }> {
  await page.getByRole('button', { name: 'Sign in' }).click();
  return signInAtIdentityPage(page, student);
}

/** As `signIn`, from the sign-in screen opened from the Home screen. */
export async function signInAtIdentityPage(
  page: Page,
  student: DemoStudent,
): Promise<{ accessToken: string; refreshToken: string }> {
  const frame = signInFrame(page);
  await frame.getByLabel('Username').fill(student);
  await frame.getByLabel('Password').fill(passwordOf(student));
  const issued = page.waitForResponse(
    (response) => response.url().endsWith('/oauth2/v2.0/token') && response.ok(),
  );
  await frame.getByRole('button', { name: 'Sign in' }).click();
  const tokens = (await (await issued).json()) as { access_token: string; refresh_token: string };
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(notificationBell(page)).toBeVisible();
  return { accessToken: tokens.access_token, refreshToken: tokens.refresh_token };
}

/** Signs in from the Student ID tab's gate; the sign-in screen closes back onto the tab. */
export async function signInFromStudentId(page: Page, student: DemoStudent): Promise<void> {
  await page.getByTestId('tab-Student ID').click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  const frame = signInFrame(page);
  await frame.getByLabel('Username').fill(student);
  await frame.getByLabel('Password').fill(passwordOf(student));
  await frame.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('id-card')).toBeVisible();
}
