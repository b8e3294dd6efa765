/*
 * Runs the beacon service on simulated proximity, network and device ports, so a test decides when
 * the internet appears, when permission is given and which zones are entered. setUp builds a new
 * service with its own ports, so no state passes from one test to the next. Several cases turn on
 * one order: initialisation waits for the internet, then for permission, and a start made
 * meanwhile is remembered until it finishes. settle is awaited where that work goes on without a
 * promise the test holds.
 */
import { createSimulatedBeacons } from '../../../platform/beacons/simulated';
import { createSimulatedDeviceInfo } from '../../../platform/deviceInfo/simulated';
import {
  createSimulatedNetwork,
  type SimulatedNetworkMode,
} from '../../../platform/network/simulated';
import { createBeaconService } from './BeaconService';
import { EVENT_TYPES, type BeaconZoneEvent } from './beaconZone';
import { settle } from '../../../test/settle';

const [A, B] = ['c0a8f3e2b5d64718a93a4b5c6d7e8f91', 'c0a8f3e2b5d64718a93a4b5c6d7e8f92'] as const;
const CREDENTIALS = {
  appId: 'ostrum-student-chapel',
  appToken: '0123456789abcdef0123456789abcdef',
};
/**
 * The spy counts calls and still runs the simulated method, so isObserving reflects what really
 * happened. Without whenPermitted the service uses its own default, a promise already resolved.
 */
function setUp({
  mode = 'online',
  emulator = false,
  whenPermitted,
}: {
  mode?: SimulatedNetworkMode;
  emulator?: boolean;
  whenPermitted?: () => Promise<void>;
} = {}) {
  const proximity = createSimulatedBeacons();
  const network = createSimulatedNetwork(mode);
  const starts = jest.spyOn(proximity, 'startObservingZones');
  const service = createBeaconService({
    proximity,
    network,
    deviceInfo: createSimulatedDeviceInfo({ emulator }),
    credentials: CREDENTIALS,
    ...(whenPermitted ? { whenPermitted } : {}),
  });
  const events: BeaconZoneEvent[] = [];
  service.events.subscribe((event) => events.push(event));
  return { proximity, network, service, starts, events };
}

describe('BeaconService', () => {
  it('initialises the observer once, with the credentials and the background notice', async () => {
    const { service, proximity } = setUp();
    expect(await service.init()).toBe(true);
    // False here means that this call did nothing, not that initialisation failed: the flag set by
    // the first call turns it away, hence the separate check of isInitialized.
    expect(await service.init()).toBe(false);
    expect(service.isInitialized()).toBe(true);
    expect(proximity.initializedWith).toEqual({
      credentials: CREDENTIALS,
      config: {
        notification: {
          title: 'Automatic Chapel Check-in is active.',
          text: "You will be automatically checked in to Chapel if you're near a valid Chapel location.",
          icon: 'ic_notification',
          channel: {
            id: 'ostrum-student-authomatic-chapel-check-in',
            name: 'Automatic Chapel Check-in Notification',
          },
        },
      },
    });
  });

  it('a start before the internet takes effect at the first reachable state, by itself', async () => {
    const { service, network, proximity } = setUp({ mode: 'offline' });
    // Not awaited, because init stays pending until the internet is reachable. The start after it
    // finds initialisation begun, only notes the wish and returns at once.
    void service.init();
    await service.start();
    await settle();
    expect(proximity.isObserving()).toBe(false);
    network.setMode('no-internet');
    await settle();
    expect(service.isInitialized()).toBe(false);
    network.setMode('online');
    await settle();
    expect(service.isInitialized()).toBe(true);
    expect(proximity.isObserving()).toBe(true);
  });

  it('a start without an earlier init initialises, then observes', async () => {
    const { service, proximity } = setUp();
    await service.start();
    expect(proximity.isObserving()).toBe(true);
  });

  it('a second start while observing does not restart observation', async () => {
    const { service, starts } = setUp();
    await service.init();
    await service.start();
    await service.start();
    expect(starts).toHaveBeenCalledTimes(1);
  });

  it('stop ends observation and says whether it ran', async () => {
    const { service, proximity } = setUp();
    expect(service.stop()).toBe(false);
    await service.start();
    expect(service.stop()).toBe(true);
    expect(proximity.isObserving()).toBe(false);
    expect(service.stop()).toBe(false);
  });

  // In the first case start only marks itself pending; in the second it is itself the call waiting
  // inside init. Clearing the mark has to cancel both.
  it.each([
    ['after init', true],
    ['that began the initialisation itself', false],
  ])('a stop while waiting for the internet withdraws a start %s', async (_case, initFirst) => {
    const { service, network, proximity } = setUp({ mode: 'offline' });
    if (initFirst) void service.init();
    void service.start();
    await settle();
    // False because nothing was being observed yet. The pending start is dropped all the same,
    // while initialisation carries on and completes once online.
    expect(service.stop()).toBe(false);
    network.setMode('online');
    await settle();
    expect(service.isInitialized()).toBe(true);
    expect(proximity.isObserving()).toBe(false);
    await service.start();
    expect(proximity.isObserving()).toBe(true);
  });

  it('initialises only once observation is permitted, then starts a pending start', async () => {
    let permit = () => {};
    const permitted = new Promise<void>((resolve) => (permit = resolve));
    const { service, proximity } = setUp({ whenPermitted: () => permitted });
    void service.start();
    await settle();
    // The network is online here, so permission alone holds initialisation back.
    expect(proximity.initializedWith).toBeNull();
    permit();
    await settle();
    expect(service.isInitialized()).toBe(true);
    expect(proximity.isObserving()).toBe(true);
  });

  it('after a refused initialisation, the next start initialises again', async () => {
    const { service, proximity } = setUp();
    // Rejects the first call only; the second reaches the simulated method. After the rejection
    // init clears its begun flag, which is what lets start run it again: two calls in all.
    const initialize = jest
      .spyOn(proximity, 'initialize')
      .mockRejectedValueOnce(new Error('Bluetooth is off'));
    expect(await service.init()).toBe(false);
    expect(service.isInitialized()).toBe(false);
    await service.start();
    expect(initialize).toHaveBeenCalledTimes(2);
    expect(service.isInitialized()).toBe(true);
    expect(proximity.isObserving()).toBe(true);
  });

  it('on an emulator never initialises or observes', async () => {
    const { service, proximity } = setUp({ emulator: true });
    expect(await service.init()).toBe(false);
    // init gave up on the emulator but left itself marked as begun, so this start only becomes
    // pending and nothing picks it up.
    await service.start();
    await settle();
    expect(service.isInitialized()).toBe(false);
    expect(proximity.isObserving()).toBe(false);
    expect(proximity.initializedWith).toBeNull();
  });

  it('reports enters and exits as zone events and keeps the set of nearby beacons', async () => {
    const { service, proximity, events } = setUp();
    await service.start();
    proximity.enterZone(A);
    proximity.enterZone(B);
    proximity.exitZone(A);
    await settle();
    expect(events.map((e) => [e.type, e.tag, e.context.deviceIdentifier])).toEqual([
      [EVENT_TYPES.ENTER, 'chapel', A],
      [EVENT_TYPES.ENTER, 'chapel', B],
      [EVENT_TYPES.EXIT, 'chapel', A],
    ]);
    // A and B were added, then A removed, leaving B. The service adds its own listener before it
    // starts observing, so the first enter is counted too.
    expect([...service.getNearbyBeacons()]).toEqual([B]);
  });

  it('hears nothing while not observing', async () => {
    const { service, proximity, events } = setUp();
    await service.init();
    proximity.enterZone(A);
    await settle();
    expect(events).toEqual([]);
    expect(service.getNearbyBeacons().size).toBe(0);
  });
});
