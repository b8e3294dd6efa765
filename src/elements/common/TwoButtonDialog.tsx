/*
 * Asks the user to choose between cancelling and confirming, inside the shared modal frame. The
 * caller owns the visibility: pressing either button only runs its callback, and the dialog stays
 * until `isVisible` turns false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { touchArea, useTextScale } from '../../mobile-components';
import { AmberButton, AppText } from '.';
import { ModalFrame } from './ModalFrame';

export interface TwoButtonDialogProps {
  /**
   * Keep the dialog rendered and switch this flag, as unmounting it would cut off the fade-out
   * that the frame provides.
   */
  isVisible: boolean;
  /** The first line is the dialog's heading. */
  lines: readonly string[];
  cancelText: string;
  confirmText: string;
  /**
   * Runs for the cancel text and also for the Android back button, so it must suit both.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Lines of text, a separator, then the cancel text on the left and the confirm button. */
export function TwoButtonDialog({
  isVisible,
  lines,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: TwoButtonDialogProps) {
  const styles = useStyles();
  // With three lines, the first becomes the heading and the frame's spoken name, and the other two
  // become body text. An empty list gives no heading, hence the fallback to an empty label below.
  // Body lines must differ from one another, because each one is its own React key.
  const [heading, ...rest] = lines;
  // Enlarged, the two do not fit side by side in the panel: they stack, the confirm button last.
  const stacked = useTextScale() > 1;
  return (
    <ModalFrame
      testID="two-button-dialog"
      label={heading ?? ''}
      isVisible={isVisible}
      onRequestClose={onCancel}
    >
      <AppText accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      {rest.map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
      <View style={styles.separator} />
      <View style={[styles.buttons, stacked && styles.stacked]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          onPress={onCancel}
          style={styles.cancelTarget}
        >
          <AppText style={styles.cancel}>{cancelText}</AppText>
        </Pressable>
        <AmberButton label={confirmText} onPress={onConfirm} />
      </View>
    </ModalFrame>
  );
}

/**
 * `stacked` comes after `buttons` in the style array, so its column direction and stretching
 * replace the row layout while the rest of `buttons` still applies.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    heading: {
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      color: colors.TEXT_COLOR,
      textAlign: 'center',
    },
    line: { marginTop: 10, color: colors.DIALOG_TEXT, textAlign: 'center' },
    separator: { height: 1, backgroundColor: colors.DIALOG_SEPARATOR, marginVertical: 16 },
    buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 12 },
    cancel: {
      color: colors.CANCEL_TEXT,
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_16,
      paddingHorizontal: 8,
      textAlign: 'center',
    },
    cancelTarget: touchArea(0, 12),
  }),
);
