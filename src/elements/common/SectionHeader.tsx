import { Pressable, StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { touchArea } from '../../mobile-components';
import { AppText } from './AppText';
import { SECTION_HEADING } from './sectionHeading';

export interface SectionHeaderProps {
  title: string;
  /** A quieter title, for a section that is not the screen's main one. */
  quiet?: boolean;
  /** The link at the right ("VIEW ALL"), shown when it has an operation. */
  linkText?: string;
  onPressLink?: () => void;
}

/** A section's title row on the home screens, with an optional link to the whole list. */
export function SectionHeader({ title, quiet = false, linkText, onPressLink }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText {...SECTION_HEADING} style={quiet ? styles.quiet : styles.title}>
        {title}
      </AppText>
      {linkText && onPressLink ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={linkText}
          onPress={onPressLink}
          style={styles.linkTarget}
        >
          <AppText style={styles.link}>{linkText}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: {
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      color: colors.TEXT_COLOR,
    },
    quiet: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_16, color: colors.TEXT_COLOR_SECONDARY },
    link: { color: colors.ACTIVE_LINK, fontWeight: 'bold' },
    linkTarget: touchArea(4, 14),
  }),
);
