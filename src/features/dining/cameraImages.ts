import {
  fetchCameraImagesFailure,
  fetchCameraImagesStart,
  fetchCameraImagesSuccess,
} from '../../core/actions';
import { getTime } from '../../core/clock';
import { studentApi } from '../../data/api';
import type { RequestContext } from '../../data/context';
import { defineFetch } from '../../data/defineFetch';
import { requestValidated } from '../../data/pipeline';
import type { CameraImage, CameraRecord } from './diningSlice';
import { cameraImagesSchema } from './venueSchemas';

const hasImageCache = (query: string) =>
  query.split('&').some((pair) => pair.split('=')[0] === 'imageCache');

/**
 * Makes a picture address unique per fetch, so image views load it afresh. One that already
 * carries `imageCache` stays as it is; the parameter goes before any fragment, where it is sent.
 */
export function withImageCache(url: string, now: number): string {
  const hash = url.indexOf('#');
  const address = hash === -1 ? url : url.slice(0, hash);
  const fragment = hash === -1 ? '' : url.slice(hash);
  const question = address.indexOf('?');
  if (question !== -1 && hasImageCache(address.slice(question + 1))) return url;
  return `${address}${question === -1 ? '?' : '&'}imageCache=${now}${fragment}`;
}

export async function getCameraImages(ctx: RequestContext, id: number): Promise<CameraRecord> {
  const { cameras } = await requestValidated(
    ctx,
    studentApi.getVenueCameras(ctx, id),
    cameraImagesSchema,
  );
  const now = getTime();
  return {
    foodVenueID: id,
    images: cameras.map(
      (camera) => ({ ...camera, url: withImageCache(camera.url, now) }) as CameraImage,
    ),
    lastUpdatedImages: now,
  };
}

export const cameraRecordOf = (cameras: readonly CameraRecord[], id: number | undefined) =>
  cameras.find((record) => record.foodVenueID === id);

/** One venue's camera pictures, or the stored ones of that venue within a day. */
export const fetchCameraImages = defineFetch<CameraRecord, number>({
  isFetching: (state) => state.dining.isFetchingImages,
  startWithRequest: (request) => fetchCameraImagesStart(request),
  load: getCameraImages,
  success: (record) => fetchCameraImagesSuccess(record),
  failure: (error) => fetchCameraImagesFailure(error),
  cache: {
    value: (state, id) => cameraRecordOf(state.dining.cameras, id),
    timeField: 'lastUpdatedImages',
    errorField: 'cameraError',
  },
});
