import { logOut } from '../../core/actions';
import { ALERT_TYPE } from '../../core/alerts';
import { APP, ROUTES } from '../../core/config';
import type { AppThunk } from '../../core/store';
import { recordEvent } from '../../data/analytics';
import { applyStoredCheckinChoice } from '../../features/settings/checkinActions';
import { tearDownPush } from '../../features/inbox/push/configurePushNotifications';
import {
  disablePushNotificationsSetting,
  requestPushNotifications,
} from '../../features/inbox/push/pushPermission';

/** The push switch: the phone's notification settings first, then the change. */
export function togglePushNotificationsSetting(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { platform }) => {
    await platform.linkOpener.openSystemSettings('notifications').catch(() => {});
    if (getState().settings.pushNotifications) dispatch(disablePushNotificationsSetting());
    else await dispatch(requestPushNotifications(true));
  };
}

/** Applies the check-in choice the API keeps; one that cannot be read changes nothing. */
export const fetchUserSettings = () => applyStoredCheckinChoice();

/** Signs out on this phone: nothing of the student stays in the store or on the app icon. */
export function confirmUserLogout(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { platform, navigate }) => {
    recordEvent(platform.analytics, APP.ANALYTICS.EVENTS.MENU_LINKS.LOGOUT_LINK);
    platform.analytics.setUserId('0');
    // A push after this would fetch the inbox with no token.
    dispatch(tearDownPush());
    dispatch(logOut());
    await platform.notifications.setBadgeCount(0).catch(() => {});
    await platform.notifications.cancelAllLocal().catch(() => {});
    navigate(ROUTES.HOME);
  };
}

/** The check-in switch while offline: nothing can be saved. */
export function warnCheckinOffline(): AppThunk<void> {
  return (_dispatch, _getState, { sendAlert }) =>
    sendAlert(null, 'Unable to save data to the backend', ALERT_TYPE.WARNING);
}
