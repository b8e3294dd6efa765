/*
 * Runs two checks in a chain, location then Bluetooth, and turns the outcome into at most one
 * dialog. Bluetooth is looked at only after location is found on, is granted on request, or has
 * its error dialog closed; declining the location offer ends the chain. The checks and requests
 * are thunks handed in as dependencies, and the single `shown` state links their answers to the
 * dialogs below.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dontShowChapelCheckinWarnings } from '../../../core/actions';
import { THEME } from '../../../core/config';
import { useAppDispatch, useAppStore } from '../../../core/store';
import { AppText } from '../../../elements/common';
import { ConfirmDialog, ErrorDialog } from '../../../elements/lazyDialogs';
import { useEverShown } from '../../../elements/useEverShown';
import { useScreenLoad } from '../../../elements/useScreenLoad';
import { useChapelCheckinWizard } from './wizardContext';
import { CAPABILITY_STEPS, type CapabilitySteps } from './wizardDependencies';
import { WIZARD_TEXTS } from './wizardTexts';

/**
 * One value for all four dialogs, so two can never be visible together.
 */
type Shown = 'none' | 'locationWarning' | 'locationError' | 'bluetoothWarning' | 'bluetoothError';

export interface ChapelCheckinPromptsProps {
  /** The home screen has the focus. */
  isFocused: boolean;
  /**
   * Defaults to the real capability steps; a test passes scripted ones.
   */
  dependencies?: CapabilitySteps;
}

function DontShowAgain({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={WIZARD_TEXTS.dontShowAgain}
      onPress={onPress}
    >
      <AppText style={styles.link}>{WIZARD_TEXTS.dontShowAgain}</AppText>
    </Pressable>
  );
}

/**
 * On the home screen: notices that location or Bluetooth has been lost while automatic
 * check-in is on, and offers to turn it on again.
 */
export function ChapelCheckinPrompts({
  isFocused,
  dependencies = CAPABILITY_STEPS,
}: ChapelCheckinPromptsProps) {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the settings are read when a check is about to start, and a
  // change to them neither redraws this component nor starts a check.
  const store = useAppStore();
  const { isChapelCheckinWizardActive } = useChapelCheckinWizard();
  const [shown, setShown] = useState<Shown>('none');

  // The checks hide the error dialogs only once they have an answer, so an effect may run them.
  const checkBluetooth = () =>
    dispatch(dependencies.checkBluetooth()).then((ok) =>
      setShown(ok ? 'none' : 'bluetoothWarning'),
    );
  // With both lost, only the location warning appears at first, because the Bluetooth check waits
  // for a yes here.
  const checkLocation = () =>
    dispatch(dependencies.checkLocation()).then((ok) =>
      ok ? checkBluetooth() : setShown('locationWarning'),
    );

  // When first shown and on each return to the foreground.
  useScreenLoad({
    load: () => {
      const { auth, settings } = store.getState();
      // All six must hold. The sign-in state and settings are read fresh from the store, while the
      // focus and the wizard's state come from the render that made this callback.
      const shouldCheck =
        auth.isAuthenticated &&
        settings.automaticChapelCheckin &&
        !isChapelCheckinWizardActive &&
        settings.showChapelCheckinWarnings &&
        settings.hasShownInitialPermissions &&
        isFocused;
      if (shouldCheck) void checkLocation();
    },
    onForeground: true,
  });

  // Two steps are needed: the setting stops later checks, but the open dialog depends on `shown`
  // alone and would stay up without the second.
  const dontShowAgain = () => {
    dispatch(dontShowChapelCheckinWarnings());
    setShown('none');
  };
  // The warning closes before the request starts, so it is not on screen while the answer is
  // awaited. A grant goes on to Bluetooth, a refusal shows the error.
  const turnOnLocation = async () => {
    setShown('none');
    if (await dispatch(dependencies.requestLocation())) await checkBluetooth();
    else setShown('locationError');
  };
  // The last link of the chain: on success nothing is left to do, as `shown` is already 'none'.
  const turnOnBluetooth = async () => {
    setShown('none');
    if (!(await dispatch(dependencies.requestBluetooth()))) setShown('bluetoothError');
  };

  // None of the dialogs is drawn, nor its modules loaded, before the first notice.
  const opened = useEverShown(shown !== 'none');
  // This return stands after the last hook call, so React sees the same hooks in the same order on
  // each render.
  if (!opened) return null;
  const { location, bluetooth } = WIZARD_TEXTS;
  return (
    <>
      <ConfirmDialog
        isVisible={shown === 'locationWarning'}
        title={location.required.title}
        subtext={location.required.text}
        confirmButtonText={WIZARD_TEXTS.turnOn}
        cancelButtonText={WIZARD_TEXTS.leaveOff}
        onConfirm={() => void turnOnLocation()}
        onCancel={() => setShown('none')}
      >
        <DontShowAgain onPress={dontShowAgain} />
      </ConfirmDialog>
      <ErrorDialog
        isVisible={shown === 'locationError'}
        title={location.error.title}
        subtext={location.error.text}
        onClose={() => {
          // Unlike "Leave Off", closing the error carries on to Bluetooth, which may put up its
          // own warning.
          setShown('none');
          void checkBluetooth();
        }}
      />
      <ConfirmDialog
        isVisible={shown === 'bluetoothWarning'}
        title={bluetooth.required.title}
        subtext={bluetooth.required.text}
        confirmButtonText={WIZARD_TEXTS.turnOn}
        cancelButtonText={WIZARD_TEXTS.leaveOff}
        onConfirm={() => void turnOnBluetooth()}
        onCancel={() => setShown('none')}
      >
        <DontShowAgain onPress={dontShowAgain} />
      </ConfirmDialog>
      <ErrorDialog
        isVisible={shown === 'bluetoothError'}
        title={bluetooth.error.title}
        subtext={bluetooth.error.text}
        onClose={() => setShown('none')}
      />
    </>
  );
}

const useStyles = THEME.styles(({ ACTIVE_LINK }) =>
  StyleSheet.create({
    link: {
      marginTop: 12,
      textAlign: 'center',
      textDecorationLine: 'underline',
      color: ACTIVE_LINK,
    },
  }),
);
