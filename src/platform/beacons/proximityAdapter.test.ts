/*
 * Checks the proximity adapter against a fake native module and against none. The fake stores the
 * handlers the adapter subscribes, so a test can fire zone events by hand, and records the
 * arguments of each initialisation.
 */
import { createProximityAdapter, NO_OBSERVER, type ProximityModule } from './proximityAdapter';

const NOTICE = {
  notification: { title: 'T', text: 'X', icon: 'ic_notification', channel: { id: 'c', name: 'C' } },
};
const CREDENTIALS = { appId: 'app', appToken: 'secret' };

function fakeModule() {
  const handlers: Record<
    'enter' | 'exit',
    (event: { tag: string; deviceIdentifier: string }) => void
  > = {
    // A no-op until the adapter subscribes and `onZoneEnter` replaces it.
    enter: () => undefined,
    exit: () => undefined,
  };
  let observing = false;
  const module: ProximityModule & { initialized: unknown[] } = {
    initialized: [],
    initialize: async (...args) => void module.initialized.push(args),
    startObservingZones: () => void (observing = true),
    stopObservingZones: () => void (observing = false),
    isObserving: () => observing,
    onZoneEnter: (handler) => (handlers.enter = handler),
    onZoneExit: (handler) => (handlers.exit = handler),
  };
  return { module, handlers };
}

describe('proximity adapter', () => {
  it('hands the native events to the observed zones of their tag', async () => {
    const { module, handlers } = fakeModule();
    const port = createProximityAdapter(module);
    const heard: string[] = [];
    const chapel = port.createZone(200, 'chapel');
    chapel.onEnter = ({ deviceIdentifier }) => heard.push(`enter ${deviceIdentifier}`);
    chapel.onExit = ({ deviceIdentifier }) => heard.push(`exit ${deviceIdentifier}`);
    // Has to come before the events below: the adapter subscribes to the module while
    // initialising, and without that the handlers would stay no-ops.
    await port.initialize(CREDENTIALS, NOTICE);
    port.startObservingZones([chapel]);
    handlers.enter({ tag: 'chapel', deviceIdentifier: 'a' });
    // No observed zone has the tag 'library', so device 'b' must not show up in `heard`.
    handlers.enter({ tag: 'library', deviceIdentifier: 'b' });
    handlers.exit({ tag: 'chapel', deviceIdentifier: 'a' });
    expect(heard).toEqual(['enter a', 'exit a']);
    // The nested channel `{ id: 'c', name: 'C' }` reaches the module flattened into `channelId`
    // and `channelName`.
    expect(module.initialized).toEqual([
      [
        'app',
        'secret',
        { title: 'T', text: 'X', icon: 'ic_notification', channelId: 'c', channelName: 'C' },
      ],
    ]);
    expect(port.isObserving()).toBe(true);
    port.stopObservingZones();
    expect(port.isObserving()).toBe(false);
  });

  it('without the native module cannot initialise and never observes', async () => {
    const port = createProximityAdapter(null);
    await expect(port.initialize(CREDENTIALS, NOTICE)).rejects.toThrow(NO_OBSERVER);
    // Returns quietly without a module, and `isObserving` then falls back to false.
    port.startObservingZones([port.createZone(200, 'chapel')]);
    expect(port.isObserving()).toBe(false);
  });
});
