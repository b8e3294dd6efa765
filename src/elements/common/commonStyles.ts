import { StyleSheet } from 'react-native';

import { THEME } from '../../core/config';

export const useCommonStyles = THEME.styles((colors) =>
  StyleSheet.create({
    /** The scrim over the whole area, content centred: behind overlays and dialogs. */
    dimmed: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.SCRIM,
    },
  }),
);
