/*
 * Checks the single measurement of the campus clock against three times: `Date.now()` as the true
 * time, `getTime()` as the phone's clock, shifted by `setClockOffset`, and `getCampusTime()` as
 * the result. `init` waits for a reachable network, asks the stubbed server and sets the campus
 * offset. Both offsets are shared by the whole module, so they are reset after each test.
 */
import { getTime, setClockOffset } from '../../core/clock';
import { fakeResponse, jsonResponse, stubFetcher } from '../../test/fetchStub';
import { makeTestStore } from '../../test/testStore';
import { getCampusTime } from '../../core/campusClock';
import { resetCampusClock } from '../../test/campusClock';
import { createCampusTimeService } from './CampusTimeService';
import { settle } from '../../test/settle';

const TEN_MINUTES = 10 * 60_000;

function setup(
  answer: () => ReturnType<typeof fakeResponse>,
  mode: 'online' | 'offline' = 'online',
) {
  const fetcher = stubFetcher(answer);
  const { extra, device } = makeTestStore({ fetcher });
  device.network.setMode(mode);
  // A new service for each setup, because `begun` lives in the instance and would turn a second
  // `init` into a no-op.
  return { service: createCampusTimeService(), ctx: extra, fetcher, network: device.network };
}

// The server tells the true time; the phone's clock is what the app clock says.
const serverNow = () => jsonResponse(200, new Date(Date.now()).toISOString());

afterEach(() => {
  resetCampusClock();
  setClockOffset(0);
});

describe('CampusTimeService', () => {
  it('corrects a phone clock that runs ten minutes fast', async () => {
    setClockOffset(TEN_MINUTES);
    const { service, ctx } = setup(serverNow);
    expect(getCampusTime().valueOf() - Date.now()).toBeGreaterThan(TEN_MINUTES - 1_000);
    await service.init(ctx);
    expect(Math.abs(getCampusTime().valueOf() - Date.now())).toBeLessThan(1_000);
    // The correction applies to campus time alone; the app clock still runs ten minutes fast.
    expect(getTime() - Date.now()).toBeGreaterThan(TEN_MINUTES - 1_000);
  });

  it('waits for the internet, measures once at the first reachable state and never again', async () => {
    setClockOffset(TEN_MINUTES);
    const { service, ctx, fetcher, network } = setup(serverNow, 'offline');
    // Not awaited: the promise stays pending until the internet is reachable, which happens
    // further down.
    const measured = service.init(ctx);
    await settle();
    network.setMode('no-internet');
    await settle();
    expect(fetcher.sent).toHaveLength(0);

    network.setMode('online');
    await measured;
    network.setMode('offline');
    network.setMode('online');
    await service.init(ctx);
    await settle();
    expect(fetcher.sent).toHaveLength(1);
    // The wait for a reachable state has to give up its subscription once it is over.
    expect(network.listenerCount).toBe(0);
    expect(Math.abs(getCampusTime().valueOf() - Date.now())).toBeLessThan(1_000);
  });

  it.each([
    ['a server error', () => fakeResponse(500)],
    ['a body that is no date-time', () => jsonResponse(200, 'soon')],
  ])('after %s keeps the phone clock for the whole run', async (_case, answer) => {
    setClockOffset(TEN_MINUTES);
    const { service, ctx, fetcher, network } = setup(answer);
    // Resolves although the attempt failed, since `init` swallows the error. The later change from
    // offline to online must not start a second attempt.
    await service.init(ctx);
    network.setMode('offline');
    network.setMode('online');
    await settle();
    expect(fetcher.sent).toHaveLength(1);
    expect(Math.abs(getCampusTime().valueOf() - getTime())).toBeLessThan(1_000);
  });
});
