/*
 * Checks that reading the student's settings sends the right request, returns the validated
 * record, and rejects with a matching message when the answer can't be used.
 */
import { ERROR_MESSAGES } from '../../core/errors';
import { requestContext } from '../../data/context';
import { fakeResponse, jsonResponse, stubFetcher } from '../../test/fetchStub';
import type { HttpResponse } from '../../platform/http/types';
import { makeTestStore } from '../../test/testStore';
import { requestUserSettings } from './userSettings';

/**
 * The promise is returned unawaited, so a test can expect it to resolve or to reject.
 */
function request(answer: HttpResponse) {
  const fetcher = stubFetcher(() => answer);
  const { store, extra } = makeTestStore({ fetcher });
  return {
    fetcher,
    result: requestUserSettings(requestContext(store.getState, extra)),
  };
}

describe('requestUserSettings', () => {
  it('reads the settings record with the stored token', async () => {
    // A null chapelCheckinEnabled is valid and passes through unchanged.
    const { fetcher, result } = request(
      jsonResponse(200, { automaticCheckinEnabled: true, chapelCheckinEnabled: null }),
    );
    await expect(result).resolves.toEqual({
      automaticCheckinEnabled: true,
      chapelCheckinEnabled: null,
    });
    expect(fetcher.sent[0]).toMatchObject({
      url: 'http://api.test/v1/user-settings',
      init: { method: 'GET', headers: { Authorization: 'Bearer ' } },
    });
  });

  // A 204 is what a save expects, but a read needs 200 and a body. The second row gets past the
  // status and fails on the schema.
  it.each([
    ['a status other than 200', fakeResponse(204), ERROR_MESSAGES.BAD_RESPONSE_CODE],
    [
      'a choice that is not a boolean',
      jsonResponse(200, { automaticCheckinEnabled: 'maybe' }),
      ERROR_MESSAGES.INVALID_DATA,
    ],
    ['a server error', fakeResponse(503), ERROR_MESSAGES.SERVER_ERROR],
  ])('fails on %s', async (_case, answer, message) => {
    await expect(request(answer).result).rejects.toThrow(message);
  });
});
