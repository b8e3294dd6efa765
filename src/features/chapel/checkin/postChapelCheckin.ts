import { studentApi } from '../../../data/api';
import type { RequestContext } from '../../../data/context';
import { callApi } from '../../../data/pipeline';

/**
 * Reports the student's presence at a chapel session; true only when the API answers 204.
 * The token held now is sent as it is, without refreshing it first. Never rejects.
 */
export function postChapelCheckin(
  ctx: RequestContext,
  chapelSessionId: string,
  beaconUUID: string,
  beaconMajor: number | string,
  beaconMinor: number | string,
): Promise<boolean> {
  return callApi(
    ctx,
    studentApi.postChapelCheckIn(ctx, { chapelSessionId, beaconUUID, beaconMajor, beaconMinor }),
  ).then(
    () => true,
    () => false,
  );
}
