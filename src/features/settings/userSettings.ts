import { boolean, object, type InferType } from '../../data/answerSchema';

import { studentApi, type UserSettingsBody } from '../../data/api';
import type { RequestContext } from '../../data/context';
import { callApi, requestValidated } from '../../data/pipeline';
import type { HttpResponse } from '../../platform/http/types';

export const userSettingsSchema = object({
  automaticCheckinEnabled: boolean(),
  chapelCheckinEnabled: boolean().nullable(),
});

export type UserSettings = InferType<typeof userSettingsSchema>;

/** The student's settings as the API keeps them. */
export function requestUserSettings(ctx: RequestContext): Promise<UserSettings> {
  return requestValidated(ctx, studentApi.getUserSettings(ctx), userSettingsSchema);
}

/** Saves the given members; the API answers 204 and no body. */
export function patchUserSettings(
  ctx: RequestContext,
  members: UserSettingsBody,
): Promise<HttpResponse> {
  return callApi(ctx, studentApi.patchUserSettings(ctx, members));
}
