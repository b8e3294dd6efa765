/*
 * Feeds `fetchCampusTime` prepared server answers and checks that it yields a time in milliseconds
 * or fails with a known message. Fixed examples cover the request and the kinds of refusal; a
 * property test then varies the answer and the network mode together.
 */
import fc from 'fast-check';

import { ERROR_MESSAGES } from '../../core/errors';
import { forArbitraryAnswers, KNOWN_FAILURE_MESSAGES } from '../../test/arbitraryAnswers';
import { fakeResponse, jsonResponse, stubFetcher } from '../../test/fetchStub';
import { makeTestStore } from '../../test/testStore';
import { fetchCampusTime } from './campusTimeRequest';

function setup(answer: () => ReturnType<typeof fakeResponse>) {
  const fetcher = stubFetcher(answer);
  const { extra, device } = makeTestStore({ fetcher });
  return { ctx: extra, fetcher, device };
}

describe('fetchCampusTime', () => {
  it('yields the server time from a public GET of the UTC endpoint', async () => {
    const { ctx, fetcher } = setup(() => jsonResponse(200, '2024-05-01T10:15:30.250Z'));
    const serverTime = await fetchCampusTime(ctx);
    // `Date.UTC` counts months from 0, so 4 is May.
    expect(serverTime.valueOf()).toBe(Date.UTC(2024, 4, 1, 10, 15, 30, 250));
    // The undefined `Authorization` shows that no token goes out with this request.
    expect(fetcher.sent.map((r) => [r.url, r.init.method, r.init.headers?.Authorization])).toEqual([
      ['http://api.test/v1/time/utc', 'GET', undefined],
    ]);
  });

  it('reads a time without an offset as UTC', async () => {
    const { ctx } = setup(() => jsonResponse(200, '2024-05-01T10:15:30'));
    // Read as local time, this text would give another value on any machine whose zone is not at
    // UTC.
    expect((await fetchCampusTime(ctx)).valueOf()).toBe(Date.UTC(2024, 4, 1, 10, 15, 30));
  });

  it.each([
    ['a server error', () => fakeResponse(500), ERROR_MESSAGES.SERVER_ERROR],
    [
      'a body that is no JSON',
      () => fakeResponse(200, '2024-05-01'),
      ERROR_MESSAGES.FAILED_JSON_CONVERSION,
    ],
    [
      'a record instead of text',
      () => jsonResponse(200, { time: 'now' }),
      ERROR_MESSAGES.INVALID_DATA,
    ],
    [
      'a number, which is no text',
      () => jsonResponse(200, 1714557330),
      ERROR_MESSAGES.INVALID_DATA,
    ],
    [
      'a text that is no date-time',
      () => jsonResponse(200, 'teatime'),
      ERROR_MESSAGES.INVALID_DATA,
    ],
  ])('fails on %s', async (_case, answer, message) => {
    // The unquoted date fails as JSON, while `teatime` is valid JSON text and fails later, when it
    // is read as a date-time. The number is refused by the strict schema before it can be read as
    // a year.
    const { ctx } = setup(answer);
    await expect(fetchCampusTime(ctx)).rejects.toThrow(message);
  });

  it('whatever the server answers, yields a valid time or a known failure', async () => {
    // Arbitrary answers would hardly ever hold a date-time, so real ISO dates are mixed in to
    // reach the success branch too.
    const nearAnswer = fc.oneof(
      fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
      fc.string(),
      fc.integer(),
    );
    await forArbitraryAnswers(nearAnswer, async (answer, network) => {
      const { ctx, device } = setup(() => answer);
      device.network.setMode(network);
      const outcome = await fetchCampusTime(ctx).then(
        (time) => ({ time }),
        (error: Error) => ({ error }),
      );
      // An invalid date must surface as a failure; a NaN that came through as a time would break
      // every later reading of the campus clock.
      if ('time' in outcome) expect(outcome.time).not.toBeNaN();
      else expect(KNOWN_FAILURE_MESSAGES).toContain(outcome.error.message);
    });
  });
});
