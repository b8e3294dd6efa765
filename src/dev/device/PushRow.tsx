/*
 * Hands a numbered notification to the push sender it is given and reports the outcome as one line
 * of text. A press on the deliver button builds the message from a counter and the typed link,
 * then waits for the sender's promise. When it resolves, the row shows where the push ended up and
 * uncovers a second button, which calls `openLast`. A rejection shows its message in the same
 * status line, and a result that arrives after the row is gone is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DEV_THEME } from '../devColors';
import type { PushSender } from '../../platform/device/pushSender';

/** The panel's push: numbered, so each one is told apart in the inbox. */
export const panelPush = (count: number) => ({
  title: `Test notification ${count}`,
  body: 'Sent from the Device panel of the simulated phone.',
});

export interface PushRowProps {
  push: PushSender;
  /** The student taps the push delivered last; false when there is none. */
  openLast: () => boolean;
}

/**
 * The Device panel's row that sends a push to the phone, optionally pointing at one of the
 * app's paths, says what became of it, and taps it as the student would.
 */
export function PushRow({ push, openLast }: PushRowProps) {
  const styles = useStyles();
  const [status, setStatus] = useState<string | null>(null);
  const [link, setLink] = useState('');
  const [delivered, setDelivered] = useState(false);
  // A ref, because the number matters only at send time and is not drawn by itself. It goes up
  // before the promise settles, so a failed delivery uses up its number too and the next push gets
  // a fresh one.
  const sent = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const deliver = () => {
    sent.current += 1;
    setStatus('Sending…');
    const target = link.trim();
    // The `link` key is left out when the trimmed text is empty. Typing " /hours/1 " before the
    // first press sends the title "Test notification 1" with the link "/hours/1".
    push.deliver({ ...panelPush(sent.current), ...(target ? { link: target } : {}) }).then(
      ({ delivered: reached }) => {
        if (!mounted.current) return;
        // Set whichever way `reached` came out, since a push that only got as far as the inbox can
        // still be tapped. Nothing sets it back, so the tap button stays after a later failure.
        setDelivered(true);
        setStatus(
          reached
            ? 'Delivered to the app'
            : 'In the inbox; the app has not set up push in this run',
        );
      },
      (error: unknown) =>
        mounted.current && setStatus(error instanceof Error ? error.message : String(error)),
    );
  };

  return (
    <View style={styles.row} testID="device-push">
      <Text style={styles.label}>Push notification</Text>
      <TextInput
        value={link}
        onChangeText={setLink}
        placeholder="Link, such as /hours/1"
        accessibilityLabel="Push link"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="device-push-link"
      />
      <Pressable
        onPress={deliver}
        accessibilityRole="button"
        accessibilityLabel="Deliver push"
        testID="device-push-deliver"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Deliver push</Text>
      </Pressable>
      {delivered ? (
        <Pressable
          onPress={() => {
            // On false the status keeps its earlier text, so no tap is claimed that opened
            // nothing.
            if (openLast()) setStatus('Opened by a tap');
          }}
          accessibilityRole="button"
          accessibilityLabel="Tap the last push"
          testID="device-push-open"
          style={styles.button}
        >
          <Text style={styles.buttonText}>Tap the last push</Text>
        </Pressable>
      ) : null}
      {status ? (
        <Text style={styles.status} accessibilityLiveRegion="polite" testID="device-push-status">
          {status}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = DEV_THEME.styles((colors) =>
  StyleSheet.create({
    row: { marginBottom: 8, gap: 4 },
    label: { color: colors.DEVICE_INK, fontSize: 13, fontWeight: '700', marginBottom: 4 },
    button: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: colors.DEVICE_INK,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    buttonText: { color: colors.DEVICE_INK, fontSize: 13 },
    input: {
      borderWidth: 1,
      borderColor: colors.DEVICE_INK,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 3,
      marginBottom: 4,
      color: colors.DEVICE_INK,
      fontSize: 13,
    },
    status: { color: colors.DEVICE_INK, fontSize: 12, marginTop: 4 },
  }),
);
