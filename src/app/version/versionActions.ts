import { boolean, object, string } from 'yup';

import {
  fetchVersionCheckInfoFailure,
  fetchVersionCheckInfoStart,
  fetchVersionCheckInfoSuccess,
} from '../../core/actions';
import { studentApi } from '../../data/api';
import type { PublicContext } from '../../data/context';
import { defineFetch } from '../../data/defineFetch';
import { requestValidated } from '../../data/pipeline';

// No member is mandatory.
export const versionAnswerSchema = object({
  upgradeRequired: boolean(),
  forceUpgrade: boolean(),
  message: string(),
});

export function requestVersionInfo(ctx: PublicContext) {
  return requestValidated(ctx, studentApi.getVersionCheck(ctx), versionAnswerSchema);
}

/** Asks once whether this version is still accepted; needs no sign-in and has no cache. */
export const fetchVersionCheckInfo = defineFetch({
  isFetching: (state) => state.version.isFetching,
  start: fetchVersionCheckInfoStart,
  load: requestVersionInfo,
  success: fetchVersionCheckInfoSuccess,
  failure: fetchVersionCheckInfoFailure,
  publicData: true,
});
