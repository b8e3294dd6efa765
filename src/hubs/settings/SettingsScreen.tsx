/*
 * Draws the settings page and connects each switch to the action that carries it out. The switches
 * get their values from the store, and a press dispatches an action or starts the check-in wizard,
 * so the only local state is the log-out dialog's visibility and the iOS check. Check-in and
 * log-out need a student and are left out when signed out. Switching location or Bluetooth off
 * also leads on to a settings page of the phone, since a handler here waits for its action and
 * then opens it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';

import { toggleBluetoothSetting, toggleLocationSetting } from '../../features/chapel/capabilities';
import { toggleAutomaticChapelCheckin } from '../../features/settings/checkinActions';
import { withChapelCheckinWizard } from '../../features/chapel/ChapelCheckinWizard';
import type { ChapelCheckinWizardValue } from '../../features/chapel/wizard/wizardContext';
import { TwoButtonDialog } from '../../elements/lazyDialogs';
import { APP, THEME } from '../../core/config';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { AppHeader, AppText, BackButton } from '../../elements/common';
import { useAppConfig } from '../../elements/useAppConfig';
import { usePlatform } from '../../platform/PlatformContext';
import {
  confirmUserLogout,
  togglePushNotificationsSetting,
  warnCheckinOffline,
} from './settingsActions';
import { AppearanceSection } from './AppearanceSection';
import { SettingsRow, SettingsSection } from './SettingsLayout';
import { SettingsProfileHeader } from './SettingsProfileHeader';
import { ToggleSwitch } from './ToggleSwitch';
import { useSettingsLifecycle } from './useSettingsLifecycle';

export const SETTINGS_TEXTS = {
  checkinHint: 'With check-in enabled, you will be checked into places and events automatically',
  locationHint:
    'Ostrum Student uses location services to automate your Chapel check-in experience, even when the app is closed or not in use. Your location data is not used for any other purpose.',
  bluetoothHint: 'With bluetooth enabled, you will be able to use features within this app',
  notificationsHint: 'Please indicate if you’d like to receive push notifications',
  logOutQuestion: 'Are you sure you want to log out?',
} as const;

function SettingsView({ startChapelCheckinWizard }: ChapelCheckinWizardValue) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const platform = usePlatform();
  const { isConnectedToInternet } = useSettingsLifecycle();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const settings = useAppSelector((state) => state.settings);
  // May be missing. The log-out button then uses an empty string, and its accessible name is
  // trimmed, giving 'Log Out' without a trailing space.
  const name = useAppSelector((state) => state.user.user.name);
  const [logoutModalVisible, setLogoutModalVisible] = useState(false);
  const colors = THEME.useColors();
  const styles = useStyles();
  // The Bluetooth switch exists on iOS only; Android asks for Bluetooth with location.
  const [showBluetoothToggleSwitch] = useState(() => platform.deviceInfo.os === 'ios');

  // The branch follows the saved choice as it stands in the store at the time of the press. If on,
  // it is toggled; if off, nothing is dispatched here and the wizard is started instead.
  const onToggleChapelCheckin = () => {
    if (store.getState().settings.automaticChapelCheckin) {
      void dispatch(toggleAutomaticChapelCheckin());
    } else startChapelCheckinWizard();
  };
  // The old value has to be read before the dispatch, because afterwards the store may already
  // hold the new one. Only a switch that was on leads to the app's settings page, so turning
  // location on does not open it from here.
  const onToggleLocation = async () => {
    const wasOn = store.getState().settings.locationEnabled;
    await dispatch(toggleLocationSetting());
    // A failure to open the page is swallowed: the action has finished by then, and as onChange
    // discards this promise, a rejection would go unhandled.
    if (wasOn) await platform.linkOpener.openSettings().catch(() => {});
  };
  // Works in the same order as onToggleLocation, but opens the system's Bluetooth page instead of
  // the app's own.
  const onToggleBluetooth = async () => {
    const wasOn = store.getState().settings.bluetoothEnabled;
    await dispatch(toggleBluetoothSetting());
    if (wasOn) await platform.linkOpener.openSystemSettings('bluetooth').catch(() => {});
  };
  const version = useAppConfig().DEPLOYMENT_INFO.APP_VERSION;

  // Automatic check-in is shown as on only while location and Bluetooth are on too. A saved choice
  // of true with location true and Bluetooth false is drawn as off, and the saved choice itself is
  // not changed by that.
  const checkinOn =
    settings.automaticChapelCheckin && settings.locationEnabled && settings.bluetoothEnabled;

  // While the choice is being posted, a spinner takes the place of the check-in switch, so it
  // cannot be pressed again in the middle of a save. Offline the switch stays visible but
  // disabled, and an attempt to press it dispatches the warning.
  return (
    <>
      <AppHeader screenTitle="Settings">
        <BackButton />
      </AppHeader>
      <TwoButtonDialog
        isVisible={logoutModalVisible}
        lines={[SETTINGS_TEXTS.logOutQuestion]}
        cancelText="Cancel"
        confirmText="Log Out"
        onCancel={() => setLogoutModalVisible(false)}
        onConfirm={() => {
          // The dialog is closed first and the log-out is not awaited, so the dialog does not stay
          // up while the log-out runs.
          setLogoutModalVisible(false);
          void dispatch(confirmUserLogout());
        }}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        testID="settings-screen"
      >
        <SettingsProfileHeader />
        {isAuthenticated ? (
          <SettingsSection title="Chapel Check-ins" hint={SETTINGS_TEXTS.checkinHint}>
            <SettingsRow title="Automatic Chapel Check-ins">
              {settings.isPostingRemoteSettings ? (
                <ActivityIndicator color={colors.SPINNER} accessibilityLabel="Saving" />
              ) : (
                <ToggleSwitch
                  label="Automatic Chapel Check-ins"
                  value={checkinOn}
                  onChange={onToggleChapelCheckin}
                  isDisabled={!isConnectedToInternet}
                  onChangeAttempt={() => dispatch(warnCheckinOffline())}
                />
              )}
            </SettingsRow>
          </SettingsSection>
        ) : null}
        <SettingsSection title="Location" hint={SETTINGS_TEXTS.locationHint}>
          <SettingsRow title="Location Access">
            <ToggleSwitch
              label="Location Access"
              value={settings.locationEnabled}
              onChange={() => void onToggleLocation()}
            />
          </SettingsRow>
        </SettingsSection>
        {showBluetoothToggleSwitch ? (
          <SettingsSection title="Bluetooth" hint={SETTINGS_TEXTS.bluetoothHint}>
            <SettingsRow title="Bluetooth Access">
              <ToggleSwitch
                label="Bluetooth Access"
                value={settings.bluetoothEnabled}
                onChange={() => void onToggleBluetooth()}
              />
            </SettingsRow>
          </SettingsSection>
        ) : null}
        <SettingsSection title="Notifications" hint={SETTINGS_TEXTS.notificationsHint}>
          <SettingsRow title="Push Notifications">
            <ToggleSwitch
              label="Push Notifications"
              value={settings.pushNotifications}
              onChange={() => void dispatch(togglePushNotificationsSetting())}
            />
          </SettingsRow>
        </SettingsSection>
        <AppearanceSection />
        <SettingsSection title="About">
          <SettingsRow title="Version">
            <AppText style={styles.version}>{version}</AppText>
          </SettingsRow>
        </SettingsSection>
        {isAuthenticated ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Log Out ${name ?? ''}`.trimEnd()}
            onPress={() => setLogoutModalVisible(true)}
            style={styles.logOut}
          >
            <AppText style={styles.logOutText}>{`Log Out ${name ?? ''}`}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * Above the log-out text, a margin of 12 and a padding of 12 add up to the intended gap of 24.
 * Below it, the margin of -12 cancels the padding, so the larger touch area adds no height to the
 * page.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: colors.SCREEN_BACKGROUND },
    content: { paddingBottom: 30 },
    version: { color: colors.TEXT_COLOR_SECONDARY, fontSize: APP.TYPOGRAPHY.FONT_SIZE_12 },
    // The text's touch area reaches 12 above and below it, the margins taking it back.
    logOut: { marginTop: 24 - 12, marginBottom: -12, paddingVertical: 12, marginHorizontal: 16 },
    logOutText: { color: colors.BLUE, fontWeight: 'bold', fontSize: APP.TYPOGRAPHY.FONT_SIZE_16 },
  }),
);

/** The settings screen, given the check-in wizard's start by the wizard's provider. */
export const SettingsScreen = withChapelCheckinWizard(SettingsView);
