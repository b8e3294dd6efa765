import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkBluetooth, checkLocation } from '../../features/chapel/capabilities';
import { checkPushNotifications } from '../../features/inbox/push/pushPermission';
import { useAppDispatch } from '../../core/store';
import { networkStateStream } from '../../data/networkState';
import { useForegroundReturn } from '../../elements/appState';
import { useScreenLoad } from '../../elements/useScreenLoad';
import { usePlatform } from '../../platform/PlatformContext';
import { fetchUserSettings } from './settingsActions';

/**
 * The settings screen's loading rules: the stored check-in choice when shown and at each
 * sign-in change, a re-read of the phone on focus (one at a time) and on return to the
 * foreground, and the connectivity the check-in switch needs.
 */
export function useSettingsLifecycle() {
  const dispatch = useAppDispatch();
  const platform = usePlatform();
  const [isConnectedToInternet, setConnected] = useState(true);
  const isChecking = useRef(false);

  const rereadPhone = useCallback(
    () =>
      Promise.allSettled([
        dispatch(checkLocation()),
        dispatch(checkBluetooth()),
        dispatch(checkPushNotifications()),
      ]),
    [dispatch],
  );

  useEffect(
    () =>
      networkStateStream(platform.network).subscribe(({ isConnected }) =>
        setConnected(isConnected !== false),
      ),
    [platform.network],
  );

  // When shown, and whenever the sign-in state changes.
  useScreenLoad({ load: () => void dispatch(fetchUserSettings()), onSignInChange: true });

  useFocusEffect(
    useCallback(() => {
      if (isChecking.current) return;
      isChecking.current = true;
      void rereadPhone().then(() => {
        isChecking.current = false;
      });
    }, [rereadPhone]),
  );

  useForegroundReturn(() => void rereadPhone());

  return { isConnectedToInternet };
}
