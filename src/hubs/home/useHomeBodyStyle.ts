import { StyleSheet } from 'react-native';

import { THEME } from '../../core/config';

/** The scrolling body under the Home tab's header, signed in or out. */
export const useHomeBodyStyle = THEME.styles(
  (colors) =>
    StyleSheet.create({ body: { flex: 1, backgroundColor: colors.SCREEN_BACKGROUND } }).body,
);
