import { StyleSheet, type TextProps } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AppText } from './AppText';

// A white rounded panel with a soft shadow: the kit's card container.
export {
  CardContainer as Card,
  type CardContainerProps as CardProps,
} from '../../mobile-components';

export function CardTitle({ style, ...text }: TextProps) {
  const styles = useStyles();
  return <AppText {...text} style={[styles.title, style]} />;
}

/** Two lines at most, unless the card body spans the full width. */
export function CardSubTitle({
  fullCardBodyWidth = false,
  style,
  ...text
}: TextProps & { fullCardBodyWidth?: boolean }) {
  const styles = useStyles();
  return (
    <AppText
      {...text}
      numberOfLines={fullCardBodyWidth ? 999 : 2}
      style={[styles.subTitle, style]}
    />
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    title: {
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      color: colors.TEXT_COLOR,
      textAlign: 'center',
    },
    subTitle: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, color: colors.TEXT_COLOR_SECONDARY },
  }),
);
