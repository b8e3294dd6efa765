import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PushSender } from '../../platform/device/pushSender';

const INK = '#17181C';

/** The panel's push: numbered, so each one is told apart in the inbox. */
export const panelPush = (count: number) => ({
  title: `Test notification ${count}`,
  body: 'Sent from the Device panel of the simulated phone.',
});

/** The Device panel's row that sends a push to the phone, with what became of the last one. */
export function PushRow({ push }: { push: PushSender }) {
  const [status, setStatus] = useState<string | null>(null);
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
    push.deliver(panelPush(sent.current)).then(
      ({ delivered }) =>
        mounted.current &&
        setStatus(
          delivered
            ? 'Delivered to the app'
            : 'In the inbox; the app has not set up push in this run',
        ),
      (error: unknown) =>
        mounted.current && setStatus(error instanceof Error ? error.message : String(error)),
    );
  };

  return (
    <View style={styles.row} testID="device-push">
      <Text style={styles.label}>Push notification</Text>
      <Pressable
        onPress={deliver}
        accessibilityRole="button"
        accessibilityLabel="Deliver push"
        testID="device-push-deliver"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Deliver push</Text>
      </Pressable>
      {status ? (
        <Text style={styles.status} accessibilityLiveRegion="polite" testID="device-push-status">
          {status}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  label: { color: INK, fontSize: 13, fontWeight: '700', marginBottom: 4 },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: INK,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  buttonText: { color: INK, fontSize: 13 },
  status: { color: INK, fontSize: 12, marginTop: 4 },
});
