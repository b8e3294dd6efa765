/*
 * Builds two modal dialogs, one asking for confirmation and one reporting an error, from the same
 * frame and the same icon, title and subtext block. Neither keeps any state: visibility comes in
 * through isVisible, and a press only calls the screen's handler, so a dialog stays up until the
 * screen changes that prop. Extra children are drawn below the buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { useTextScale } from '../../mobile-components';
import { FontAwesome5Icon } from '../icons';
import { AmberButton } from './AmberButton';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { ModalFrame } from './ModalFrame';

interface DialogTextProps {
  icon: ReactNode;
  title: string;
  subtext?: string;
}

/**
 * Returns a fragment, so its parts become direct children of the frame. A missing or empty subtext
 * draws nothing, which avoids a blank line with its top margin.
 */
function DialogText({ icon, title, subtext }: DialogTextProps) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.icon}>{icon}</View>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {subtext ? <AppText style={styles.subtext}>{subtext}</AppText> : null}
    </>
  );
}

/**
 * Everything is optional, and with isVisible left out the dialog stays hidden. onCancel serves
 * both the Cancel button and the frame's close request, so a screen cannot tell the two apart.
 */
export interface ConfirmDialogProps {
  isVisible?: boolean;
  title?: string;
  subtext?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  onConfirm?: () => void;
  /** Also the Android back button. */
  onCancel?: () => void;
  children?: ReactNode;
}

/** Asks before an action; the screen hides it in its own `onConfirm` and `onCancel`. */
export function ConfirmDialog({
  isVisible = false,
  title = 'Are you sure?',
  subtext,
  confirmButtonText = 'OK',
  cancelButtonText = 'Cancel',
  onConfirm,
  onCancel,
  children,
}: ConfirmDialogProps) {
  const styles = useStyles();
  // Two labels of enlarged text do not fit side by side in the panel: they stack instead.
  const stacked = useTextScale() > 1;
  const colors = THEME.useColors();
  // At a text scale of 1 the buttons sit in a row and each takes half through flex 1. At 1.3 the
  // row becomes a column and the flex is dropped, since in a column it would act on height instead
  // of width.
  return (
    <ModalFrame
      testID="confirm-dialog"
      label={title}
      isVisible={isVisible}
      onRequestClose={onCancel}
    >
      <DialogText
        icon={<FontAwesome5Icon name="exclamation-triangle" size={44} color={colors.YELLOW} />}
        title={title}
        subtext={subtext}
      />
      <View style={[styles.buttons, stacked && styles.stacked]}>
        <AppButton
          accessibilityLabel={cancelButtonText}
          onPress={onCancel}
          style={[!stacked && styles.half, styles.cancel]}
          buttonTextStyles={styles.cancelLabel}
        >
          {cancelButtonText}
        </AppButton>
        <AmberButton
          label={confirmButtonText}
          onPress={onConfirm}
          style={stacked ? undefined : styles.half}
        />
      </View>
      {children}
    </ModalFrame>
  );
}

/**
 * onClose belongs to the button alone and onRequestClose to the frame alone. A screen that wants
 * the back button to close the dialog must pass both.
 */
export interface ErrorDialogProps {
  isVisible?: boolean;
  title?: string;
  subtext?: string;
  buttonText?: string;
  onClose?: () => void;
  /** The Android back button; nothing by default, so a required answer cannot be skipped. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/** Tells of an error; the screen hides it in its own `onClose`. */
export function ErrorDialog({
  isVisible = false,
  title = 'There was an Error!',
  subtext,
  buttonText = 'Close',
  onClose,
  onRequestClose,
  children,
}: ErrorDialogProps) {
  const styles = useStyles();
  const colors = THEME.useColors();
  // The title also goes to the frame as its label, so a custom title changes both.
  return (
    <ModalFrame
      testID="error-dialog"
      label={title}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
    >
      <DialogText
        icon={<FontAwesome5Icon name="times-circle" size={44} color={colors.ERROR_ICON} />}
        title={title}
        subtext={subtext}
      />
      <View style={styles.single}>
        <AmberButton label={buttonText} onPress={onClose} />
      </View>
      {children}
    </ModalFrame>
  );
}

/**
 * The stacked style is listed after buttons where it is applied, so its column direction wins
 * while the margin and the gap of 12 still hold, the gap then separating the buttons vertically.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    icon: { alignItems: 'center', marginBottom: 12 },
    title: {
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      color: colors.TEXT_COLOR,
      textAlign: 'center',
    },
    subtext: {
      marginTop: 8,
      color: colors.DIALOG_TEXT,
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_16,
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
    half: { flex: 1 },
    stacked: { flexDirection: 'column' },
    cancel: {
      minHeight: 44,
      borderWidth: 1,
      borderColor: colors.DIALOG_BUTTON_BORDER,
      backgroundColor: colors.SURFACE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelLabel: { color: colors.CANCEL_TEXT },
    single: { marginTop: 20, alignItems: 'center' },
  }),
);
