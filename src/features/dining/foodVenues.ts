import {
  fetchFoodVenueFailure,
  fetchFoodVenueStart,
  fetchFoodVenueSuccess,
} from '../../core/actions';
import { getTime } from '../../core/clock';
import type { RootState } from '../../core/store';
import { CACHE_WINDOW } from '../../data/age';
import { studentApi } from '../../data/api';
import type { PublicContext } from '../../data/context';
import { defineFetch } from '../../data/defineFetch';
import { RequestFailure } from '../../data/failure';
import { requestValidated } from '../../data/pipeline';
import type { DiningState, FoodVenuesResponse } from './diningSlice';
import type { Venue } from './venueTypes';
import { foodVenuesSchema } from './venueSchemas';

/** What the venue fetch yields: the whole answer, or the cached slice with its own time. */
export interface FoodVenuesPayload {
  foodVenues: DiningState['foodVenues'];
  lastUpdated?: number;
}

export const NO_VENUE_LIST = 'The venue answer holds no venue list';

/**
 * Each icon becomes a full address that differs at every fetch, so that image views load the
 * icons afresh instead of from their own cache.
 */
export function rewriteIcons(response: FoodVenuesResponse, now: number): FoodVenuesResponse {
  const { foodVenues, iconRootUrl = '' } = response;
  if (!Array.isArray(foodVenues)) throw new RequestFailure(NO_VENUE_LIST);
  return {
    ...response,
    foodVenues: foodVenues.map((venue: Venue) =>
      typeof venue.icon === 'string'
        ? { ...venue, icon: `${iconRootUrl}${venue.icon}?imageCache=${now}` }
        : venue,
    ),
  };
}

export async function getFoodVenues(ctx: PublicContext): Promise<FoodVenuesPayload> {
  const response = await requestValidated(ctx, studentApi.getFoodVenues(ctx), foodVenuesSchema);
  return { foodVenues: rewriteIcons(response as FoodVenuesResponse, getTime()) };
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
