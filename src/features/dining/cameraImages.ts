/*
 * Requests one venue's cameras, checks the answer and turns it into a stamped record, which the
 * dining slice stores under its venue. When that fails, the record already stored for the same
 * venue can take its place.
 */
import { getTime } from '../../core/clock';
import { studentApi } from '../../data/api';
import type { RequestContext } from '../../data/context';
import { defineFetch } from '../../data/defineFetch';
import { requestValidated } from '../../data/pipeline';
import {
  fetchCameraImagesFailure,
  fetchCameraImagesStart,
  fetchCameraImagesSuccess,
  type CameraRecord,
} from './diningSlice';
import { cameraRecord } from './freshImages';
import { cameraImagesSchema } from './venueSchemas';

export async function getCameraImages(ctx: RequestContext, id: number): Promise<CameraRecord> {
  const { cameras } = await requestValidated(
    ctx,
    studentApi.getVenueCameras(ctx, id),
    cameraImagesSchema,
  );
  // The clock is read once the answer is in, and that one time marks both the addresses and the
  // record.
  return cameraRecord(id, cameras, getTime());
}

export const cameraRecordOf = (cameras: readonly CameraRecord[], id: number | undefined) =>
  cameras.find((record) => record.foodVenueID === id);

/** One venue's camera pictures, or the stored ones of that venue within a day. */
export const fetchCameraImages = defineFetch<CameraRecord, number>({
  // One flag serves all venues, so a running fetch holds back those of other venues too.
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
