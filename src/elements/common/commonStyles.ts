import { StyleSheet } from 'react-native';

export const COMMON_STYLES = StyleSheet.create({
  /** Black at 30 % over the whole area, content centred: behind overlays and dialogs. */
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
