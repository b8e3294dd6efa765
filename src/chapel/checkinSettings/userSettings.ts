/*
 * Reads the student's settings from the API and has the answer validated against
 * userSettingsSchema. Neither flag is mandatory and chapelCheckinEnabled may also be null, so
 * callers must allow for undefined and null.
 */
import { boolean, object } from 'yup';

import { studentApi } from '../../data/api';
import type { RequestContext } from '../../data/context';
import { requestValidated } from '../../data/pipeline';

export const userSettingsSchema = object({
  automaticCheckinEnabled: boolean(),
  chapelCheckinEnabled: boolean().nullable(),
});

export interface UserSettings {
  automaticCheckinEnabled?: boolean;
  chapelCheckinEnabled?: boolean | null;
}

/** The student's settings as the API keeps them. */
export function requestUserSettings(ctx: RequestContext): Promise<UserSettings> {
  return requestValidated(ctx, studentApi.getUserSettings(ctx), userSettingsSchema);
}
