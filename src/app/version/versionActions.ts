/*
 * Fetches the API's version check and turns the outcome into store actions. defineFetch receives
 * the start, success and failure creators, with requestVersionInfo as the loader, which has the
 * answer validated against versionAnswerSchema. The success creator stamps its payload with the
 * time it is made, so the reducer can take lastUpdated from there and needs no clock.
 */
import { boolean, object, string, type InferType } from '../../data/answerSchema';

import { payloadAction, plainAction, stampedAction } from '../../core/action';
import { ACTION_TYPES as T } from '../../core/actionTypes';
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

export type VersionAnswer = InferType<typeof versionAnswerSchema>;

export const fetchVersionCheckInfoStart = plainAction(T.FETCH_VERSION_CHECK_INFO_START);
export const fetchVersionCheckInfoSuccess = stampedAction<VersionAnswer>(
  T.FETCH_VERSION_CHECK_INFO_SUCCESS,
);
/**
 * The failure travels in `payload` and not in `error`, and `payload` is where the version reducer
 * reads it.
 */
export const fetchVersionCheckInfoFailure = payloadAction<unknown>(
  T.FETCH_VERSION_CHECK_INFO_FAILURE,
);

export function requestVersionInfo(ctx: PublicContext): Promise<VersionAnswer> {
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
