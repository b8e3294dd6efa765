import { RequestFailure } from '../../data/failure';
import type { CameraImage, FoodVenuesAnswer, Venue } from './venueTypes';

// Each fetch makes the picture addresses it stores unique to itself, so that image views load
// the pictures afresh instead of from their own cache.

export const NO_VENUE_LIST = 'The venue answer holds no venue list';

/** Each icon becomes a full address that differs at every fetch. */
export function rewriteIcons(response: FoodVenuesAnswer, now: number) {
  const { foodVenues, iconRootUrl = '' } = response;
  if (!Array.isArray(foodVenues)) throw new RequestFailure(NO_VENUE_LIST);
  return {
    ...response,
    foodVenues: foodVenues.map((venue: Venue): Venue =>
      typeof venue.icon === 'string'
        ? { ...venue, icon: `${iconRootUrl}${venue.icon}?imageCache=${now}` }
        : venue,
    ),
  };
}

const hasImageCache = (query: string) =>
  query.split('&').some((pair) => pair.split('=')[0] === 'imageCache');

/**
 * A picture address unique to this fetch. One that already carries `imageCache` stays as it
 * is; the parameter goes before any fragment, where it is sent.
 */
export function withImageCache(url: string, now: number): string {
  const hash = url.indexOf('#');
  const address = hash === -1 ? url : url.slice(0, hash);
  const fragment = hash === -1 ? '' : url.slice(hash);
  const question = address.indexOf('?');
  if (question !== -1 && hasImageCache(address.slice(question + 1))) return url;
  return `${address}${question === -1 ? '?' : '&'}imageCache=${now}${fragment}`;
}

/** One venue's camera pictures as stored, with the time they were fetched. */
export function cameraRecord(foodVenueID: number, cameras: readonly CameraImage[], now: number) {
  return {
    foodVenueID,
    images: cameras.map((camera) => ({ ...camera, url: withImageCache(camera.url, now) })),
    lastUpdatedImages: now,
  };
}
