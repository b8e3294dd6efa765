/*
 * Draws a corner button that opens a panel with one row of radio options per entry in
 * DEVICE_SWITCHES. The rows hold no copy of the settings: a press writes to the device, the
 * device's listener tells React to read again, and the new value comes back as the checked option.
 * That is why changes made outside the panel show up in it too. Only whether the panel is open is
 * kept as component state.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceControls } from './controls';
import { DEVICE_SWITCHES, switchTestId, type DeviceSwitch } from './switches';

function SwitchRow({ device, control }: { device: DeviceControls; control: DeviceSwitch }) {
  // Kept stable between renders because useSyncExternalStore unsubscribes and subscribes again
  // whenever it is given a different subscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => control.watch(device, onChange),
    [device, control],
  );
  // React compares successive reads with Object.is, so read must return an equal value while
  // nothing has changed; a fresh object on each call would keep re-rendering the row.
  const current = useSyncExternalStore(subscribe, () => control.read(device));
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={control.label}
      testID={switchTestId(control.name)}
    >
      <Text style={styles.rowLabel}>{control.label}</Text>
      <View style={styles.options}>
        {control.options.map(({ value, label }) => {
          // When current matches none of the options, no radio in the row is checked.
          const selected = value === current;
          return (
            <Pressable
              key={value}
              onPress={() => control.write(device, value)}
              accessibilityRole="radio"
              accessibilityLabel={`${control.label}: ${label}`}
              accessibilityState={{ checked: selected }}
              testID={switchTestId(control.name, value)}
              style={[styles.option, selected && styles.optionSelected]}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The simulated phone's switches, for development and demo builds in a browser. */
export function DeviceControl({ device }: { device: DeviceControls }) {
  // Closing the panel unmounts the rows and ends their subscriptions. The chosen values stay on
  // the device, so reopening shows its state at that moment.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.corner}>
      {open && (
        <View style={styles.panel} testID="device-panel" accessibilityLabel="Simulated device">
          {DEVICE_SWITCHES.map((control) => (
            <SwitchRow key={control.name} device={device} control={control} />
          ))}
        </View>
      )}
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityLabel="Device"
        accessibilityState={{ expanded: open }}
        testID="device-control"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Device</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box-none corner takes no touches itself, so only the button and the open panel block the app
 * underneath. The selected styles come second in their style arrays and so override the base text
 * colour.
 */
const styles = StyleSheet.create({
  // Bottom right and raised clear of the tab bar, away from left-aligned screen text.
  corner: {
    position: 'absolute',
    right: 12,
    bottom: 72,
    alignItems: 'flex-end',
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
  button: {
    backgroundColor: '#17181C',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    opacity: 0.9,
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  panel: {
    marginBottom: 8,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#6F6F6F',
    maxWidth: 340,
  },
  row: { marginBottom: 8 },
  rowLabel: { color: '#17181C', fontSize: 13, fontWeight: '700', marginBottom: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    borderWidth: 1,
    borderColor: '#17181C',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  optionSelected: { backgroundColor: '#17181C' },
  optionText: { color: '#17181C', fontSize: 13 },
  optionTextSelected: { color: '#FFFFFF' },
});
