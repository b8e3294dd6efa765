/*
 * Turns one counselor record, or none at all, into a block of texts and links. counselorTexts
 * settles the values first: the kind and name arrive with their fallbacks filled in, while a
 * missing mail address or phone number arrives as null and is replaced here by plain text that
 * cannot be tapped. One that is present goes to LinkText, which shows it as stored but opens an
 * address derived from it.
 */
import { StyleSheet, View } from 'react-native';

import type { Counselor } from '../../features/student/userSlice';
import { APP, THEME } from '../../core/config';
import { AppText } from '../../elements/common';
import { FontAwesome5Icon } from '../../elements/icons';
import { touchArea } from '../../mobile-components';
import { usePlatform } from '../../platform/PlatformContext';
import { COUNSELOR_FALLBACKS, counselorTexts, mailAddress, phoneAddress } from './counselorLinks';
import { LinkText } from './LinkText';

/** One counselor: kind, name, and the mail address and phone number as links. */
export function CounselorRow({ counselor }: { counselor?: Partial<Counselor> }) {
  // The operating system picks the dialling scheme in phoneAddress: 'ios' gives telprompt:,
  // anything else gives tel:.
  const { deviceInfo } = usePlatform();
  const styles = useStyles();
  const icon = { size: 18, color: THEME.useColors().TEXT_COLOR_SECONDARY };
  // An empty string counts as missing too, and a name needs both its parts, so a first name alone
  // yields the fallback name.
  const { type, name, email, phone } = counselorTexts(counselor);
  return (
    <View style={styles.row} testID="counselor-row">
      <AppText style={styles.type}>{type}</AppText>
      <AppText style={styles.name}>{name}</AppText>
      <View style={styles.contact}>
        <FontAwesome5Icon name="envelope" iconStyle="light" {...icon} />
        {email ? (
          <LinkText url={mailAddress(email)} style={styles.link}>
            {email}
          </LinkText>
        ) : (
          <AppText style={styles.unavailable}>{COUNSELOR_FALLBACKS.EMAIL}</AppText>
        )}
      </View>
      <View style={styles.contact}>
        <FontAwesome5Icon name="phone" iconStyle="light" {...icon} />
        {phone ? (
          <LinkText url={phoneAddress(phone, deviceInfo.os)} style={styles.link}>
            {phone}
          </LinkText>
        ) : (
          <AppText style={styles.unavailable}>{COUNSELOR_FALLBACKS.PHONE}</AppText>
        )}
      </View>
    </View>
  );
}

/**
 * The link style spreads touchArea last, so a property it returns wins over the same one set above
 * it.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    row: { paddingVertical: 10, gap: 3 },
    type: {
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
      fontWeight: 'bold',
      color: colors.TEXT_COLOR_SECONDARY,
    },
    name: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_16, fontWeight: 'bold', color: colors.TEXT_COLOR },
    contact: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
    // A long address wraps inside the row at large text sizes.
    link: {
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
      color: colors.BLUE,
      flexShrink: 1,
      minWidth: 0,
      ...touchArea(0, 12),
    },
    unavailable: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, color: colors.NONACTIVE_LINK },
  }),
);
