import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP } from '../../core/config';
import { useEverShown } from '../useEverShown';
import { COMMON_STYLES } from './commonStyles';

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
      <View style={COMMON_STYLES.dimmed}>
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

const styles = StyleSheet.create({
  panel: {
    backgroundColor: APP.COLORS.WHITE,
    borderRadius: 10,
    padding: 20,
    alignItems: 'stretch',
  },
});
