import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { THEME } from '../../core/config';
import { useEverShown } from '../useEverShown';
import { useCommonStyles } from './commonStyles';

export interface ModalFrameProps {
  isVisible: boolean;
  /** The dialog's name, as a screen reader announces it: its title. */
  label: string;
  children?: ReactNode;
  /** The Android back button; it does nothing unless given. */
  onRequestClose?: () => void;
  testID?: string;
}

const ignore = () => undefined;

/** A fading modal layer: dimmed screen, white panel in the middle. */
export function ModalFrame({
  isVisible,
  label,
  children,
  onRequestClose = ignore,
  testID,
}: ModalFrameProps) {
  const styles = useStyles();
  const common = useCommonStyles();
  const { width } = useWindowDimensions();
  // Nothing to draw until the first showing; from then on the layer stays, so it can fade out.
  if (!useEverShown(isVisible)) return null;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      // The browser build's dialog element takes its name from this.
      aria-label={label}
    >
      <View style={common.dimmed}>
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.panel, { width: width * 0.76 }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    panel: {
      backgroundColor: colors.SURFACE,
      borderRadius: 10,
      padding: 20,
      alignItems: 'stretch',
    },
  }),
);
