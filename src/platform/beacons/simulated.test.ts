/*
 * Walks the simulated phone in and out of beacon zones and compares what an observed zone hears
 * with where the phone is. Callbacks run in a later microtask, so each check of what was heard
 * settles first.
 */
import { createSimulatedBeacons } from './simulated';
import type { ZoneContext } from './types';
import { settle } from '../../test/settle';

const [STAGE, BALCONY] = ['c0a8f3e2b5d64718a93a4b5c6d7e8f91', 'c0a8f3e2b5d64718a93a4b5c6d7e8f92'];

function observe(beacons = createSimulatedBeacons(), tag = 'chapel') {
  const heard: string[] = [];
  const zone = beacons.createZone(200, tag);
  zone.onEnter = ({ deviceIdentifier }: ZoneContext) => heard.push(`enter ${deviceIdentifier}`);
  zone.onExit = ({ deviceIdentifier }: ZoneContext) => heard.push(`exit ${deviceIdentifier}`);
  return { beacons, zone, heard };
}

describe('simulated beacons', () => {
  it('tells an observed zone when the phone crosses a beacon’s zone, and nothing while stopped', async () => {
    const { beacons, zone, heard } = observe();
    beacons.enterZone(STAGE);
    await settle();
    expect(heard).toEqual([]);

    beacons.startObservingZones([zone]);
    await settle();
    expect(heard).toEqual([`enter ${STAGE}`]);

    // The phone is already in this zone, so the move returns early and no second enter is heard.
    beacons.enterZone(STAGE);
    beacons.enterZone(BALCONY);
    beacons.exitZone(STAGE);
    // Delivery checks that observation is still on, so stopping before this settles would drop the
    // balcony's enter and the stage's exit.
    await settle();
    beacons.stopObservingZones();
    beacons.exitZone(BALCONY);
    await settle();
    expect(heard).toEqual([`enter ${STAGE}`, `enter ${BALCONY}`, `exit ${STAGE}`]);
    expect([beacons.isObserving(), beacons.inside()]).toEqual([false, []]);
  });

  it('leaves zones of other tags alone and refuses a beacon that is not around', async () => {
    // Both beacons carry only the tag 'chapel', so a 'library' zone matches neither.
    const { beacons, zone, heard } = observe(createSimulatedBeacons(), 'library');
    beacons.startObservingZones([zone]);
    beacons.enterZone(STAGE);
    await settle();
    expect(heard).toEqual([]);
    expect(() => beacons.enterZone('nope')).toThrow(
      `No beacon "nope" is around: use one of ${STAGE}, ${BALCONY}`,
    );
  });
});
