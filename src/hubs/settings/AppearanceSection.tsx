/*
 * Draws one radio button per entry of APPEARANCE_SETTINGS and marks the one that equals the
 * store's value. A press only dispatches setAppearance; the new mark comes from the store on the
 * next render, so the component keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AppText } from '../../elements/common';
import { MIN_TOUCH_TARGET } from '../../mobile-components';
import {
  APPEARANCE_SETTINGS,
  type AppearanceSetting,
} from '../../features/settings/appearanceSetting';
import { setAppearance } from '../../features/settings/settingsSlice';
import { SettingsSection } from './SettingsLayout';

/**
 * The Record type makes the compiler demand a label for each setting, so a value added to
 * AppearanceSetting fails type checking until it is named here. Each label serves as both the
 * visible text and the accessible name.
 */
export const APPEARANCE_LABELS: Record<AppearanceSetting, string> = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

/** "Appearance": the phone's own, or always light, or always dark; applied at once. */
export function AppearanceSection() {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((state) => state.settings.appearance);
  const styles = useStyles();
  return (
    <SettingsSection title="Appearance">
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel="Appearance">
        {APPEARANCE_SETTINGS.map((setting) => {
          // With 'dark' stored, this is true for 'dark' alone. It drives the accessibility state,
          // the fill and the label's colour together, so they cannot disagree.
          const checked = setting === chosen;
          return (
            <Pressable
              key={setting}
              accessibilityRole="radio"
              accessibilityLabel={APPEARANCE_LABELS[setting]}
              accessibilityState={{ checked }}
              // The browser build reads the checked state from this.
              aria-checked={checked}
              onPress={() => dispatch(setAppearance(setting))}
              style={[styles.option, checked && styles.optionChosen]}
            >
              <AppText style={[styles.label, checked && styles.labelChosen]}>
                {APPEARANCE_LABELS[setting]}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </SettingsSection>
  );
}

/**
 * optionChosen follows option in the style array and so overrides its border and background. The
 * label has to change with it, since it then sits on the PRIMARY fill instead of SURFACE.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    options: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
    option: {
      flex: 1,
      minHeight: MIN_TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.NONACTIVE_LINK,
      backgroundColor: colors.SURFACE,
    },
    optionChosen: { borderColor: colors.PRIMARY, backgroundColor: colors.PRIMARY },
    label: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_16, color: colors.TEXT_COLOR },
    labelChosen: { color: colors.ON_PRIMARY, fontWeight: 'bold' },
  }),
);
