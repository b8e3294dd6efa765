import type { AppThunk } from '../../../core/store';
import { studentApi } from '../../../data/api';
import { requestContext, type RequestContext } from '../../../data/context';
import { callApi } from '../../../data/pipeline';
import {
  registerPushNotificationsFailure,
  registerPushNotificationsStart,
  registerPushNotificationsSuccess,
  setPushChannel,
} from '../notificationsSlice';

/** Keeps the device token as the push channel, at once. */
export const setNotificationPushChannel = (token: string) => setPushChannel(token);

/**
 * Registers this installation with the API. True when the server answered 200, false when the
 * request failed; failing to read the installation identifier fails the whole operation.
 */
export async function registerDeviceForPushNotifications(
  ctx: RequestContext,
  pushChannel: string,
): Promise<boolean> {
  const installationId = await ctx.platform.analytics.getInstallationId();
  const body = { platform: ctx.platform.deviceInfo.os, installationId, pushChannel };
  return callApi(ctx, studentApi.registerPushNotifications(ctx, body)).then(
    () => true,
    () => false,
  );
}

/**
 * Registers for push once a device token has arrived; at most one at a time, and only once
 * per token. A token that arrives while an earlier one is being registered is registered
 * once that registration is over.
 */
export function registerPushNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const { isRegistering, isRegistered, pushChannel } = getState().notifications;
    if (isRegistering || isRegistered) return;
    const ctx = requestContext(getState, extra);
    dispatch(registerPushNotificationsStart());
    let registered: boolean;
    try {
      registered = await registerDeviceForPushNotifications(ctx, pushChannel);
    } catch (failure) {
      if (ctx.isCurrentSession()) dispatch(registerPushNotificationsFailure(failure));
      return;
    }
    if (!ctx.isCurrentSession()) return;
    if (getState().notifications.pushChannel !== pushChannel) {
      // What was sent is no longer this phone's token: the new one is tried.
      dispatch(registerPushNotificationsFailure(false));
      await dispatch(registerPushNotifications());
      return;
    }
    dispatch(
      registered ? registerPushNotificationsSuccess(true) : registerPushNotificationsFailure(false),
    );
  };
}
