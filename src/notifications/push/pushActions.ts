import { setPushChannel } from '../../core/actions';
import type { AppThunk } from '../../core/store';

/** Keeps the device token as the push channel, at once. */
export const setNotificationPushChannel = (token: string) => setPushChannel(token);

/**
 * Registers this installation for push with the API, once a device token has arrived.
 * Until push registration lands this sends nothing.
 */
export function registerPushNotifications(): AppThunk<Promise<void>> {
  return async () => {};
}
