import { StyleSheet, View } from 'react-native';

import type { Counselor } from '../../features/student/userSlice';
import { APP } from '../../core/config';
import { AppText } from '../../elements/common';
import { FontAwesome5Icon } from '../../elements/icons';
import { touchArea } from '../../mobile-components';
import { usePlatform } from '../../platform/PlatformContext';
import { COUNSELOR_FALLBACKS, counselorTexts, mailAddress, phoneAddress } from './counselorLinks';
import { LinkText } from './LinkText';

const ICON = { size: 18, color: APP.COLORS.TEXT_COLOR_SECONDARY } as const;

/** One counselor: kind, name, and the mail address and phone number as links. */
export function CounselorRow({ counselor }: { counselor?: Partial<Counselor> }) {
  const { deviceInfo } = usePlatform();
  const { type, name, email, phone } = counselorTexts(counselor);
  return (
    <View style={styles.row} testID="counselor-row">
      <AppText style={styles.type}>{type}</AppText>
      <AppText style={styles.name}>{name}</AppText>
      <View style={styles.contact}>
        <FontAwesome5Icon name="envelope" iconStyle="light" {...ICON} />
        {email ? (
          <LinkText url={mailAddress(email)} style={styles.link}>
            {email}
          </LinkText>
        ) : (
          <AppText style={styles.unavailable}>{COUNSELOR_FALLBACKS.EMAIL}</AppText>
        )}
      </View>
      <View style={styles.contact}>
        <FontAwesome5Icon name="phone" iconStyle="light" {...ICON} />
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

const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 3 },
  type: {
    fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
    fontWeight: 'bold',
    color: APP.COLORS.TEXT_COLOR_SECONDARY,
  },
  name: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_16, fontWeight: 'bold', color: APP.COLORS.TEXT_COLOR },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  // A long address wraps inside the row at large text sizes.
  link: {
    fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
    color: APP.COLORS.BLUE,
    flexShrink: 1,
    minWidth: 0,
    ...touchArea(0, 12),
  },
  unavailable: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, color: APP.COLORS.NONACTIVE_LINK },
});
