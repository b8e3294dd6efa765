/*
 * Keeps one piece of local state, whether the panel is open, and draws a pressable title row with
 * the content below it. A press flips the state, which changes the arrow, the state given to
 * assistive technology and the presence of the content together.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AppText } from '../../elements/common';
import { Ionicon } from '../../elements/icons';

export interface ExpandablePanelProps {
  title: string;
  children?: ReactNode;
  expandedByDefault?: boolean;
}

/** A title row that shows or hides its content; the choice lasts while the panel is shown. */
export function ExpandablePanel({
  title,
  children,
  expandedByDefault = false,
}: ExpandablePanelProps) {
  // expandedByDefault is read at mount alone; changing the prop later does not open or close the
  // panel. Collapsing unmounts the children, so state they hold themselves is lost and they start
  // afresh when shown again.
  const [expanded, setExpanded] = useState(expandedByDefault);
  const colors = THEME.useColors();
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((shown) => !shown)}
        style={styles.titleRow}
      >
        <AppText style={styles.title}>{title}</AppText>
        <Ionicon
          name={expanded ? 'ios-arrow-up' : 'ios-arrow-down'}
          size={25}
          color={colors.NONACTIVE_LINK}
        />
      </Pressable>
      {expanded ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    panel: { backgroundColor: colors.SURFACE },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    title: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, color: colors.TEXT_COLOR },
    content: { backgroundColor: colors.INSET_BACKGROUND, paddingHorizontal: 16 },
  }),
);
