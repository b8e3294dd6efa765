import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEV_THEME } from '../devColors';
import { ColorSchemeProvider } from '../../mobile-components/theme';
import type { DeviceControls } from '../../platform/device/controls';
import { usePhoneFrame } from '../../platform/device/demoScreen';
import { openPush } from '../../platform/device/openPush';
import { PhonePromptLayer } from './PhonePromptLayer';
import {
  BEZEL,
  FRAME_MARGIN,
  PANEL_WIDTH,
  type ScreenSize,
} from '../../platform/device/phoneScreen';
import { PushRow } from './PushRow';
import { keepOverlaysOnScreen } from '../../platform/device/screenOverlays';
import {
  beaconSwitches,
  DEVICE_SWITCHES,
  switchTestId,
  type DeviceSwitch,
} from '../../platform/device/switches';

const STRIP_HEIGHT = 28;
const SCREEN_RADIUS = 18;

function SwitchRow({ device, control }: { device: DeviceControls; control: DeviceSwitch }) {
  const styles = useStyles();
  const subscribe = useCallback(
    (onChange: () => void) => control.watch(device, onChange),
    [device, control],
  );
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
          const selected = value === current;
          return (
            <Pressable
              key={value}
              onPress={() => control.write(device, value)}
              accessibilityRole="radio"
              accessibilityLabel={`${control.label}: ${label}`}
              accessibilityState={{ checked: selected }}
              // The browser reads the checked state from this one.
              aria-checked={selected}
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

function DevicePanel({ device }: { device: DeviceControls }) {
  const styles = useStyles();
  const [beacons] = useState(() => beaconSwitches(device));
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.panelContent}
      testID="device-panel"
      accessibilityLabel="Simulated device"
    >
      {[...DEVICE_SWITCHES, ...beacons].map((control) => (
        <SwitchRow key={control.name} device={device} control={control} />
      ))}
      <PushRow push={device.push} openLast={() => openPush(device)} />
    </ScrollView>
  );
}

/**
 * The phone's status bar: the app is laid out below it, so the Device handle in it covers
 * nothing of the app. It is plain page content, so the app's dialogs dim it like the rest.
 */
function StatusStrip({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.strip}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel="Device"
        accessibilityState={{ expanded: open }}
        testID="device-control"
        style={[styles.handle, open && styles.handleOpen]}
      >
        <Text style={[styles.handleText, open && styles.handleTextOpen]}>Device</Text>
      </Pressable>
    </View>
  );
}

export interface DeviceLayoutProps {
  device: DeviceControls;
  /** The phone's screen size when the window has room to draw the phone, else null. */
  frame: ScreenSize | null;
  /** The app. */
  children: ReactNode;
}

/**
 * The simulated phone around the app. In a phone-sized window the app fills it below a status
 * strip whose Device handle drops the panel down over the app; in a wider window the app sits
 * in a phone frame with the panel beside it, open from the start.
 */
export function DeviceLayout({ device, frame, children }: DeviceLayoutProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(frame !== null);
  const panel = open ? <DevicePanel device={device} /> : null;
  const screenRef = useRef<View>(null);
  useEffect(() => {
    if (!frame || Platform.OS !== 'web' || !screenRef.current) return;
    // In the browser a view is its element.
    return keepOverlaysOnScreen(screenRef.current as unknown as HTMLElement, SCREEN_RADIUS);
  }, [frame]);
  // One tree for both layouts, only styled apart: a window resized across the line must not
  // mount the app a second time.
  return (
    <View style={frame ? styles.desk : styles.fill}>
      <View
        style={
          frame
            ? [styles.phone, { width: frame.width + 2 * BEZEL, height: frame.height + 2 * BEZEL }]
            : styles.fill
        }
        testID={frame ? 'phone-frame' : undefined}
      >
        <View ref={screenRef} style={frame ? styles.screen : styles.fill}>
          <StatusStrip open={open} onToggle={() => setOpen((wasOpen) => !wasOpen)} />
          <View style={styles.app}>{children}</View>
          <PhonePromptLayer prompts={device.prompts} />
        </View>
      </View>
      {frame ? (
        // The slot stays when the panel is closed, so the phone does not move.
        <View style={[styles.beside, { height: frame.height + 2 * BEZEL }]}>{panel}</View>
      ) : (
        panel && <View style={styles.dropDown}>{panel}</View>
      )}
    </View>
  );
}

/** The simulated phone's switches around the app, for development and demo builds in a browser. */
export function DeviceControl({
  device,
  children,
}: {
  device: DeviceControls;
  children: ReactNode;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => device.appearance.addListener(onChange),
    [device],
  );
  // The phone's own parts (its frame, prompts and this panel) draw in the phone's appearance;
  // the app inside draws in its own, which the student may have chosen apart.
  const phoneScheme = useSyncExternalStore(subscribe, device.appearance.current);
  return (
    <ColorSchemeProvider scheme={phoneScheme}>
      <DeviceLayout device={device} frame={usePhoneFrame()}>
        {children}
      </DeviceLayout>
    </ColorSchemeProvider>
  );
}

const useStyles = DEV_THEME.styles((colors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    app: { flex: 1, overflow: 'hidden' },
    strip: {
      height: STRIP_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: colors.DEVICE_BEZEL,
    },
    handle: {
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.DEVICE_HANDLE,
      paddingHorizontal: 10,
      paddingVertical: 2,
    },
    handleOpen: { backgroundColor: colors.DEVICE_HANDLE },
    handleText: { color: colors.DEVICE_HANDLE, fontSize: 12, fontWeight: '600' },
    handleTextOpen: { color: colors.DEVICE_BEZEL },
    // Down to the window's bottom, so a long panel scrolls; presses beside it reach the app.
    dropDown: {
      position: 'absolute',
      top: STRIP_HEIGHT,
      right: 8,
      bottom: 8,
      left: 8,
      alignItems: 'flex-end',
      pointerEvents: 'box-none',
    },
    desk: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      padding: FRAME_MARGIN,
      backgroundColor: colors.DEVICE_DESK,
    },
    phone: { padding: BEZEL, borderRadius: 28, backgroundColor: colors.DEVICE_BEZEL },
    screen: {
      flex: 1,
      borderRadius: SCREEN_RADIUS,
      overflow: 'hidden',
      backgroundColor: colors.DEVICE_SCREEN,
    },
    beside: { width: PANEL_WIDTH, marginLeft: FRAME_MARGIN, justifyContent: 'flex-start' },
    panel: {
      flexGrow: 0,
      flexShrink: 1,
      backgroundColor: colors.DEVICE_PANEL,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.DEVICE_PANEL_BORDER,
      maxWidth: PANEL_WIDTH,
    },
    panelContent: { padding: 12 },
    row: { marginBottom: 8 },
    rowLabel: { color: colors.DEVICE_INK, fontSize: 13, fontWeight: '700', marginBottom: 4 },
    options: { flexDirection: 'row', flexWrap: 'wrap' },
    option: {
      borderWidth: 1,
      borderColor: colors.DEVICE_INK,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      marginRight: 6,
      marginBottom: 6,
    },
    optionSelected: { backgroundColor: colors.DEVICE_INK },
    optionText: { color: colors.DEVICE_INK, fontSize: 13 },
    optionTextSelected: { color: colors.DEVICE_ON_INK },
  }),
);
