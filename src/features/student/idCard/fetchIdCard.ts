import { getTime } from '../../../core/clock';
import type { AppThunk } from '../../../core/store';
import { fetchUserFailure, fetchUserStart, fetchUserSuccess } from '../userSlice';
import { studentApi } from '../../../data/api';
import type { RequestContext } from '../../../data/context';
import { defineFetch } from '../../../data/defineFetch';
import { callApi } from '../../../data/pipeline';
import { toJson } from '../../../data/request';
import { validateWith } from '../../../data/schema';
import { idCardSchema, type IdCard, type IdCardAnswer } from './idCardSchema';

/** A fetched card, or the whole `user` slice when the cache stood in for a failed fetch. */
export type IdCardResult = Parameters<typeof fetchUserSuccess>[0];

/**
 * Makes the photo address unique to this fetch, so the image view loads the photo afresh
 * rather than from its own cache. An absent address counts as empty.
 */
export function addImageCacheParam<C extends { photoUrl?: unknown }>(
  card: C,
  now: number = getTime(),
): C & { photoUrl: string } {
  const url = card.photoUrl === undefined ? '' : String(card.photoUrl);
  const separator = url.includes('?') ? '&' : '?';
  return { ...card, photoUrl: `${url}${separator}imageCache=${Math.trunc(now)}` };
}

/**
 * The ID card request: connectivity, request, status 200, JSON, the check, then the photo
 * address rewrite. The cache fallback to the `user` slice is declared with it in `loadIdCard`.
 */
export async function fetchIdCard(ctx: RequestContext): Promise<{ user: IdCard }> {
  const body = await callApi(ctx, studentApi.getIdCard(ctx)).then(toJson(ctx));
  await validateWith(ctx, idCardSchema)(body);
  // Checked just above; the card kept is the answer itself rather than a converted copy.
  return { user: addImageCacheParam(body as IdCardAnswer) };
}

/** The photo address of a result, fetched or cached. */
export const photoUrlOf = (result: IdCardResult): string => String(result.user.photoUrl ?? '');

/**
 * The ID card load: the `FETCH_USER_START` action carries it, and on a fetched or cached
 * result `stampPhoto` runs before the success action.
 */
export function loadIdCard(stampPhoto: (result: IdCardResult) => void): AppThunk<unknown> {
  return defineFetch<IdCardResult>({
    isFetching: (state) => state.user.isFetching,
    startWithRequest: (request) => fetchUserStart(request),
    load: fetchIdCard,
    beforeSuccess: async (_ctx, result) => stampPhoto(result),
    success: (result) => fetchUserSuccess(result),
    failure: (error) => fetchUserFailure(error),
    // Offline, the card a student shows at a door stays, however old.
    cache: { value: (state) => state.user, keepWhileOffline: true },
  })();
}
