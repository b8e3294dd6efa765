/*
 * Stacks an optional icon, a title, an optional subtitle and an optional button in the middle of
 * the space its parent gives it. It holds no state: what appears depends on the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AmberButton } from './AmberButton';
import { AppText } from './AppText';

export interface MessageScreenProps {
  messageIcon?: ReactNode;
  title: string;
  /**
   * Left out when empty as well as when missing, so no blank line with its margin remains.
   */
  subtitle?: string;
  /**
   * This text alone decides whether the button is drawn; a handler passed without it is never
   * reachable.
   */
  actionButtonText?: string;
  onActionPress?: () => void;
  testID?: string;
}

/** A state shown in place of a screen's content: icon, title, subtitle and one action. */
export function MessageScreen({
  messageIcon,
  title,
  subtitle,
  actionButtonText,
  onActionPress,
  testID = 'message-screen',
}: MessageScreenProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.screen}>
      {messageIcon}
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      {actionButtonText ? (
        <AmberButton
          label={actionButtonText}
          onPress={onActionPress}
          style={styles.action}
          labelStyle={styles.actionLabel}
        />
      ) : null}
    </View>
  );
}

/**
 * The subtitle's width is a share of the space inside the padding: on a 360-wide screen, 360 - 32
 * = 328, of which two thirds is about 219.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    title: {
      marginTop: 20,
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      color: colors.TEXT_COLOR,
      textAlign: 'center',
    },
    subtitle: {
      marginTop: 8,
      width: '66.667%',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_16,
      color: colors.BODY_TEXT,
      textAlign: 'center',
    },
    action: { marginTop: 24 },
    actionLabel: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14 },
  }),
);
