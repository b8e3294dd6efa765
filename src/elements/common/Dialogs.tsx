import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP } from '../../core/config';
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

function DialogText({ icon, title, subtext }: DialogTextProps) {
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
  // Two labels of enlarged text do not fit side by side in the panel: they stack instead.
  const stacked = useTextScale() > 1;
  return (
    <ModalFrame
      testID="confirm-dialog"
      label={title}
      isVisible={isVisible}
      onRequestClose={onCancel}
    >
      <DialogText
        icon={<FontAwesome5Icon name="exclamation-triangle" size={44} color={APP.COLORS.YELLOW} />}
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
  return (
    <ModalFrame
      testID="error-dialog"
      label={title}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
    >
      <DialogText
        icon={<FontAwesome5Icon name="times-circle" size={44} color="#FF5959" />}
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

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 12 },
  title: {
    fontWeight: 'bold',
    fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
    color: APP.COLORS.TEXT_COLOR,
    textAlign: 'center',
  },
  subtext: {
    marginTop: 8,
    color: '#777',
    fontSize: APP.TYPOGRAPHY.FONT_SIZE_16,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  half: { flex: 1 },
  stacked: { flexDirection: 'column' },
  cancel: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#A2A2A2',
    backgroundColor: APP.COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: { color: '#999' },
  single: { marginTop: 20, alignItems: 'center' },
});
