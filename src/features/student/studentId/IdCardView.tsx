import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import type { IdCard } from '../userSlice';
import { THEME } from '../../../core/config';
import { AppText } from '../../../elements/common';
import { FeatherIcon } from '../../../elements/icons';
import {
  Badge,
  ProfileCard,
  touchArea,
  useColorSchemeName,
  type ColorScheme,
} from '../../../mobile-components';
import { BarcodeView } from '../barcode/BarcodeView';
import { APP_IMAGES } from '../../../assets/images/appImages';
import { ActivityFeeBadge } from './ActivityFeeBadge';

export const HAS_PHOTO = 'HasPhoto';

// The no-photo picture of each appearance: the day's pale one would glare on the night's card.
const NO_PHOTO = { light: APP_IMAGES.NO_PREVIEW, dark: APP_IMAGES.NO_PREVIEW_DARK } as const;

/** The student's photo, or the no-photo picture when the card holds none to show. */
export function photoSource(card: IdCard | null | undefined, scheme: ColorScheme = 'light') {
  const url = card?.photoUrl;
  return card && url && card.photoStatus === HAS_PHOTO ? { uri: url } : NO_PHOTO[scheme];
}

export interface IdCardViewProps {
  card: IdCard;
  lastUpdated: number;
  /** Loads a card more than 30 seconds old: on focus and from the refresh button. */
  refreshData: () => void;
}

/** The photo's side: 30 % of the window height, or less where the card has less room. */
export function photoSide(windowHeight: number, room: { width: number; height: number } | null) {
  const wanted = windowHeight * 0.3;
  return room ? Math.max(0, Math.min(wanted, room.width, room.height)) : wanted;
}

/**
 * The ID card a student shows at a door, framed by the kit's profile card. The photo gives up
 * height on a small phone, so the name and the whole barcode show without scrolling.
 */
export function IdCardView({ card, lastUpdated, refreshData }: IdCardViewProps) {
  const navigation = useNavigation();
  const styles = useStyles();
  const colors = THEME.useColors();
  const scheme = useColorSchemeName();
  const { height } = useWindowDimensions();
  // Only while the card is drawn: focusing the tab over the gate, loading or an error loads nothing.
  useEffect(() => navigation.addListener('focus', refreshData), [navigation, refreshData]);
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  const onPhotoRoom = ({ nativeEvent }: LayoutChangeEvent) =>
    setRoom({ width: nativeEvent.layout.width, height: nativeEvent.layout.height - PHOTO_MARGIN });

  const photo = photoSource(card, scheme);
  const photoSize = photoSide(height, room);
  const iconSize = height * 0.02;
  return (
    <View style={styles.panel} testID="id-card">
      <ProfileCard
        timestamp={lastUpdated}
        activeIndicatorColor={colors.PROGRESS_BAR.GREEN}
        activeIndicatorSpeed={2000}
      >
        <View style={styles.body}>
          {card.activityFeePaid === true ? <ActivityFeeBadge /> : null}
          <View style={styles.photoRoom} onLayout={onPhotoRoom} testID="id-card-photo-room">
            <Image
              source={photo}
              resizeMode="cover"
              accessible
              accessibilityRole="image"
              accessibilityLabel={photo === NO_PHOTO[scheme] ? 'No photo' : 'Student photo'}
              testID="id-card-photo"
              style={[styles.photo, { width: photoSize, height: photoSize }]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Refresh"
              onPress={refreshData}
              style={styles.refreshTarget}
            >
              <View style={[styles.refresh, { padding: iconSize * 0.4 }]}>
                <FeatherIcon
                  name="refresh-cw"
                  size={iconSize}
                  color={colors.ID_CARD.REFRESH_ICON}
                />
              </View>
            </Pressable>
          </View>
          <AppText style={[styles.name, { fontSize: height * 0.03 }]}>{card.name}</AppText>
          <Badge styles={styles.studentBadge}>
            <AppText style={styles.studentText}>Student</AppText>
          </Badge>
          <View style={styles.barcode}>
            <BarcodeView value={card.studentNumber} format="CODE39" />
          </View>
        </View>
      </ProfileCard>
    </View>
  );
}

// Space kept above the photo, where the refresh button sits at the right.
const PHOTO_MARGIN = 8;

const useStyles = THEME.styles(({ ID_CARD, PRIMARY, TEXT_COLOR, WHITE }) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      margin: 12,
      padding: 10,
      borderRadius: 12,
      backgroundColor: PRIMARY,
    },
    // Fills the card, so the photo's room is what the name, badge and barcode leave.
    body: { flex: 1, alignItems: 'center', paddingBottom: 8 },
    // No minimum height: the room shrinks below the photo's size, and the photo follows it.
    photoRoom: {
      flex: 1,
      minHeight: 0,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: PHOTO_MARGIN,
      overflow: 'hidden',
    },
    refresh: { backgroundColor: ID_CARD.REFRESH_GROUND, borderRadius: 6 },
    refreshTarget: { position: 'absolute', top: 8, right: 8, ...touchArea(8, 8) },
    photo: { borderRadius: 12 },
    name: { fontWeight: 'bold', color: TEXT_COLOR, marginTop: 8, textAlign: 'center' },
    studentBadge: { backgroundColor: ID_CARD.STUDENT_BADGE, marginVertical: 6 },
    studentText: { color: WHITE },
    barcode: { alignSelf: 'stretch', marginTop: 2 },
  }),
);
