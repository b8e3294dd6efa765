/*
 * Shows the prompt that the `prompts` store currently holds, or nothing when it holds none. The
 * component keeps no state of its own: a press goes to `prompts.answer`, and the dialog changes or
 * goes away when the store tells its listeners.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEV_THEME } from '../devColors';
import type { PhonePrompts } from '../../platform/phonePrompts/phonePrompts';

/**
 * The simulated phone's own dialog (a permission prompt, a switch-on request), drawn over the
 * app as a phone draws its system dialogs, until one of its buttons is pressed.
 */
export function PhonePromptLayer({ prompts }: { prompts: PhonePrompts }) {
  const styles = useStyles();
  // Kept the same between renders, because a new function would make `useSyncExternalStore`
  // unsubscribe and subscribe again each time.
  const subscribe = useCallback((onChange: () => void) => prompts.addListener(onChange), [prompts]);
  // `prompts.current` is passed on its own, so it must work without `this`, and it must return the
  // same object until the prompt changes or React would keep rendering. The third argument is the
  // snapshot for server rendering.
  const prompt = useSyncExternalStore(subscribe, prompts.current, prompts.current);
  // Comes after the hooks, which have to run in the same order whether or not there is a prompt.
  if (!prompt) return null;
  // The empty `onRequestClose` leaves the prompt up on Android's back button, so the request still
  // gets a real answer. A button's text is both its key and the answer sent, so `decline` and
  // `accept` must differ.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View
          style={styles.dialog}
          accessibilityRole="alert"
          accessibilityLabel={prompt.message}
          testID="device-prompt"
        >
          <Text style={styles.message}>{prompt.message}</Text>
          <View style={styles.buttons}>
            {[prompt.decline, prompt.accept].map((button) => (
              <Pressable
                key={button}
                onPress={() => prompts.answer(button)}
                accessibilityRole="button"
                accessibilityLabel={button}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim's padding of 32 and the dialog's `maxWidth` work together: a 360-wide screen gives a
 * dialog of 296, a 400-wide one stops at 300.
 */
const useStyles = DEV_THEME.styles((colors) =>
  StyleSheet.create({
    scrim: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 32,
      backgroundColor: colors.PROMPT_SCRIM,
    },
    dialog: { width: '100%', maxWidth: 300, borderRadius: 14, backgroundColor: colors.PROMPT },
    message: {
      padding: 18,
      fontSize: 16,
      fontWeight: '600',
      textAlign: 'center',
      color: colors.PROMPT_TEXT,
    },
    buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.PROMPT_SEPARATOR },
    button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
    buttonText: { fontSize: 16, color: colors.PROMPT_BUTTON },
  }),
);
