import { getTime } from '../../core/clock';
import type { RootState } from '../../core/store';
import { CACHE_WINDOW } from '../../data/age';
import { studentApi } from '../../data/api';
import type { PublicContext } from '../../data/context';
import { defineFetch } from '../../data/defineFetch';
import { requestValidated } from '../../data/pipeline';
import { fetchFoodVenueFailure, fetchFoodVenueStart, fetchFoodVenueSuccess } from './diningSlice';
import { rewriteIcons } from './freshImages';
import { foodVenuesSchema } from './venueSchemas';

/** What the venue fetch yields: the whole answer, or the cached slice with its own time. */
type FoodVenuesPayload = Parameters<typeof fetchFoodVenueSuccess>[0];

export async function getFoodVenues(ctx: PublicContext): Promise<FoodVenuesPayload> {
  const response = await requestValidated(ctx, studentApi.getFoodVenues(ctx), foodVenuesSchema);
  return { foodVenues: rewriteIcons(response, getTime()) };
}

/** The venues, or within a week of the last good fetch the stored ones. */
export const fetchFoodVenue = defineFetch<FoodVenuesPayload>({
  isFetching: (state) => state.dining.isFetching,
  start: () => fetchFoodVenueStart(),
  load: getFoodVenues,
  success: (payload) => fetchFoodVenueSuccess(payload),
  failure: (error) => fetchFoodVenueFailure({ error }),
  cache: { value: (state: RootState) => state.dining, window: CACHE_WINDOW.WEEK },
  // The venues are the same for everyone and stay in the store at sign-out.
  publicData: true,
});
