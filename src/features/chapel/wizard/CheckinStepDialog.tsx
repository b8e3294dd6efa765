/*
 * Shows a modal with an icon, a title, a text and two ways out, an enable button and an opt-out
 * link. It keeps no state and does not close itself: the parent controls `isVisible` and acts on
 * the two callbacks.
 */
import { Pressable, StyleSheet } from 'react-native';

import { APP, THEME } from '../../../core/config';
import { touchArea } from '../../../mobile-components';
import { AmberButton, AppText } from '../../../elements/common';
import { ModalFrame } from '../../../elements/lazyDialogs';
import { MaterialCommunityIcon } from '../../../elements/icons';
import { WIZARD_TEXTS } from './wizardTexts';

const TEXTS = WIZARD_TEXTS.checkin;

export interface CheckinStepDialogProps {
  isVisible: boolean;
  onEnable: () => void;
  /**
   * Called by the link and also when the frame asks to close, so dismissing the dialog counts as
   * opting out. It should do nothing that a mere dismissal must not cause.
   */
  onOptOut: () => void;
}

/** The wizard's first step: switch automatic check-in on, or opt out. */
export function CheckinStepDialog({ isVisible, onEnable, onOptOut }: CheckinStepDialogProps) {
  const styles = useStyles();
  const colors = THEME.useColors();
  return (
    <ModalFrame
      testID="checkin-step-dialog"
      label={TEXTS.title}
      isVisible={isVisible}
      onRequestClose={onOptOut}
    >
      <MaterialCommunityIcon
        name="map-marker-check"
        size={56}
        color={colors.BRAND_MARK}
        style={styles.icon}
      />
      <AppText accessibilityRole="header" style={styles.title}>
        {TEXTS.title}
      </AppText>
      <AppText style={styles.text}>{TEXTS.text}</AppText>
      <AmberButton label={TEXTS.enable} onPress={onEnable} style={styles.button} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={TEXTS.optOut}
        onPress={onOptOut}
        style={styles.optOutTarget}
      >
        <AppText style={styles.link}>{TEXTS.optOut}</AppText>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * The link's top margin lies inside the pressable around it, so that space reacts to a press as
 * well.
 */
const useStyles = THEME.styles(({ ACTIVE_LINK, DIALOG_TEXT, TEXT_COLOR }) =>
  StyleSheet.create({
    optOutTarget: touchArea(0, 8),
    icon: { alignSelf: 'center', marginBottom: 12 },
    title: {
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      color: TEXT_COLOR,
      textAlign: 'center',
    },
    text: { marginTop: 8, color: DIALOG_TEXT, textAlign: 'center' },
    button: { marginTop: 20, alignSelf: 'stretch' },
    link: { marginTop: 14, color: ACTIVE_LINK, textAlign: 'center' },
  }),
);
