import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { THEME } from '../../core/config';
import { touchArea } from '../../mobile-components';

export interface ToggleSwitchProps {
  value: boolean;
  onChange: () => void;
  isDisabled?: boolean;
  /** Called instead of `onChange` while disabled. */
  onChangeAttempt?: () => void;
  /** The row's text: the switch's name for a screen reader. */
  label: string;
}

/** Draws `value` and holds none of its own; a tap asks for the change. */
export function ToggleSwitch({
  value,
  onChange,
  isDisabled = false,
  onChangeAttempt,
  label,
}: ToggleSwitchProps) {
  const target = useRef<View>(null);
  const themed = useThemedStyles();
  useEffect(() => {
    if (Platform.OS !== 'web' || !target.current) return;
    // The browser's pressable writes `aria-disabled` only from `disabled`, which would also stop
    // the tap that explains why the switch cannot be used; so the state is set on the element.
    (target.current as unknown as HTMLElement).setAttribute('aria-disabled', String(isDisabled));
  }, [isDisabled]);
  return (
    <Pressable
      ref={target}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: isDisabled }}
      // The browser build reads the checked state from this.
      aria-checked={value}
      onPress={isDisabled ? onChangeAttempt : onChange}
      style={styles.target}
    >
      <View
        style={[
          styles.track,
          value ? themed.trackOn : themed.trackOff,
          isDisabled && styles.disabled,
        ]}
      >
        <View
          style={[
            styles.knob,
            themed.knob,
            value ? styles.knobOn : [styles.knobOff, themed.knobOff],
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: touchArea(0, 10),
  track: { width: 44, height: 26, borderRadius: 13, borderWidth: 1.5, justifyContent: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10 },
  knobOff: { marginLeft: 2, borderWidth: 1 },
  knobOn: { marginLeft: 19 },
  disabled: { opacity: 0.25 },
});

const useThemedStyles = THEME.styles(({ SWITCH }) =>
  StyleSheet.create({
    trackOff: { backgroundColor: SWITCH.TRACK_OFF, borderColor: SWITCH.BORDER_OFF },
    trackOn: { backgroundColor: SWITCH.ON, borderColor: SWITCH.ON },
    knob: { backgroundColor: SWITCH.KNOB },
    knobOff: { borderColor: SWITCH.BORDER_OFF },
  }),
);
