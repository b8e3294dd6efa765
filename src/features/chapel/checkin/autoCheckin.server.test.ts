/**
 * @jest-environment node
 */
// The whole check-in against the local server: the chapel list, the beacon cloud look-up and
// the check-in itself, as the demo student walks into chapel.
import { seedSummary } from '../../../../server/seed/summary';
import { startLocalServer } from '../../../test/localServer';
import { defined } from '../../../test/defined';
import { nodeFetch } from '../../../test/nodeFetcher';
import { signedInAuth } from '../../../test/state';
import { makeTestStore, testConfig } from '../../../test/testStore';
import { createBeaconService } from '../beacons/BeaconService';
import { beaconCredentials } from '../beacons/observerConfig';
import { fetchChapelSession } from '../sessions/fetchChapelSession';
import { createAutoCheckinService } from './AutoCheckinService';

const local = startLocalServer();
const dev = local.dev;

/** Waits for real requests to the server to be answered; fails after a while. */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function attendedCount(accessToken: string): Promise<number> {
  const answer = await nodeFetch(`${local.origin}/v1/chapel/schedule/attendance`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { sessions } = (await answer.json()) as { sessions: { attended: boolean | null }[] };
  return sessions.filter((s) => s.attended === true).length;
}

it('entering the chapel during the open window checks the student in once', async () => {
  await dev('reset');
  const issued = await dev('tokens', { student: 'jordan.miller' });
  const { accessToken } = (await issued.json()) as { accessToken: string };
  const before = await attendedCount(accessToken);

  const { store, extra, platform, device } = makeTestStore({
    fetcher: nodeFetch,
    config: testConfig({ RN_API_DOMAIN: local.origin, ESTIMOTE_CLOUD_URL: local.origin }),
    preloadedState: {
      auth: signedInAuth({ accessToken }),
    },
  });
  await store.dispatch(fetchChapelSession());
  const beacons = createBeaconService({
    proximity: platform.beacons,
    deviceInfo: platform.deviceInfo,
    network: platform.network,
    credentials: beaconCredentials(extra.config),
  });
  const notify = jest.fn();
  createAutoCheckinService({ store, extra, beacons, notify }).init();
  await beacons.start();

  const openId = seedSummary.chapel.openCheckinSessionId;
  const open = () => store.getState().chapel.sessions.find((s) => s.chapelSessionId === openId);
  const beacon = defined(seedSummary.chapel.beacons[0]).deviceId;
  device.beacons.enterZone(beacon);
  await until(() => open()?.attended === true);
  expect(notify).toHaveBeenCalledTimes(1);
  expect(await attendedCount(accessToken)).toBe(before + 1);
  expect(defined(store.getState().beacons[beacon]).data).toMatchObject({ identifier: beacon });
});
