import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { IdCard } from '../userSlice';
import { APP } from '../../../core/config';
import { AppText } from '../../../elements/common';
import { FeatherIcon } from '../../../elements/icons';
import { Badge, ProfileCard, touchArea } from '../../../mobile-components';
import { BarcodeView } from '../barcode/BarcodeView';
import { APP_IMAGES } from '../../../assets/images/appImages';
import { ActivityFeeBadge } from './ActivityFeeBadge';

export const HAS_PHOTO = 'HasPhoto';

/** The student's photo, or the no-photo picture when the card holds none to show. */
export function photoSource(card: IdCard | null | undefined) {
  const url = card?.photoUrl;
  return card && url && card.photoStatus === HAS_PHOTO ? { uri: url } : APP_IMAGES.NO_PREVIEW;
}

export interface IdCardViewProps {
  card: IdCard;
  lastUpdated: number;
  /** Loads a card more than 30 seconds old: on focus and from the refresh button. */
  refreshData: () => void;
}

/** The ID card a student shows at a door, framed by the kit's profile card. */
export function IdCardView({ card, lastUpdated, refreshData }: IdCardViewProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // Only while the card is drawn: focusing the tab over the gate, loading or an error loads nothing.
  useEffect(() => navigation.addListener('focus', refreshData), [navigation, refreshData]);

  const photo = photoSource(card);
  const photoSize = height * 0.3;
  const iconSize = height * 0.02;
  return (
    <View style={styles.panel} testID="id-card">
      <ProfileCard
        timestamp={lastUpdated}
        activeIndicatorColor={APP.COLORS.PROGRESS_BAR.GREEN}
        activeIndicatorSpeed={2000}
      >
        <ScrollView contentContainerStyle={styles.body}>
          {card.activityFeePaid === true ? <ActivityFeeBadge /> : null}
          <View style={styles.refreshRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Refresh"
              onPress={refreshData}
              style={styles.refreshTarget}
            >
              <View style={[styles.refresh, { padding: iconSize * 0.4 }]}>
                <FeatherIcon name="refresh-cw" size={iconSize} color="#505050" />
              </View>
            </Pressable>
          </View>
          <Image
            source={photo}
            resizeMode="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel={photo === APP_IMAGES.NO_PREVIEW ? 'No photo' : 'Student photo'}
            testID="id-card-photo"
            style={[styles.photo, { width: photoSize, height: photoSize }]}
          />
          <AppText style={[styles.name, { fontSize: height * 0.03 }]}>{card.name}</AppText>
          <Badge styles={styles.studentBadge}>
            <AppText style={styles.studentText}>Student</AppText>
          </Badge>
          <View style={styles.barcode}>
            <BarcodeView value={card.studentNumber} format="CODE39" />
          </View>
        </ScrollView>
      </ProfileCard>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: APP.COLORS.PRIMARY,
  },
  body: { alignItems: 'center', paddingBottom: 12 },
  refreshRow: { alignSelf: 'stretch', alignItems: 'flex-end', padding: 8 },
  refresh: { backgroundColor: '#E5DEEE', borderRadius: 6 },
  refreshTarget: touchArea(8, 8),
  photo: { borderRadius: 12 },
  name: { fontWeight: 'bold', color: APP.COLORS.TEXT_COLOR, marginTop: 10, textAlign: 'center' },
  studentBadge: { backgroundColor: '#FF6A00', marginVertical: 8 },
  studentText: { color: APP.COLORS.WHITE },
  barcode: { alignSelf: 'stretch', marginTop: 4 },
});
