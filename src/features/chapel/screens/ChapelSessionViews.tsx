/*
 * Draws one chapel session in two forms, a picture card and a compact list row. Both are given the
 * session, hold no state of their own and take their date texts from the display helpers, which
 * put the stored UTC times on the phone's clock and give an empty text for a missing one. Both use
 * the one themed style sheet at the end, so a change to a shared style shows in both.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { APP_IMAGES } from '../../../assets/images/appImages';
import { APP, THEME } from '../../../core/config';
import { AppText, Card, CardSubTitle, CardTitle } from '../../../elements/common';
import type { ChapelSession } from '../chapelSlice';
import { CheckedInBadge } from './ChapelBadges';
import { cardDate, checkinStart, sessionStart } from './sessionDisplay';

/** The picture card of one session: date, title and subtitle over the chapel. */
export function ChapelSessionCard({ session }: { session: ChapelSession }) {
  const styles = useStyles();
  // Order matters inside the picture: the shade fills it absolutely and is drawn before the texts,
  // so it darkens the image but not the words. Placed after them, it would cover them too.
  return (
    <Card cardStyle={styles.card} testID="chapel-session-card">
      <ImageBackground
        source={APP_IMAGES.CHAPEL}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <View style={styles.shade} />
        <AppText style={styles.pictureDate}>{cardDate(session)}</AppText>
        <View style={styles.pictureTitles}>
          <AppText style={styles.pictureTitle}>{session.title}</AppText>
          <AppText style={styles.pictureSubTitle}>{session.subTitle}</AppText>
        </View>
      </ImageBackground>
      <View style={styles.below}>
        <View style={styles.times}>
          <AppText style={styles.start}>{sessionStart(session)}</AppText>
          <AppText style={styles.checkin}>{`Check-in starts at ${checkinStart(session)}`}</AppText>
        </View>
        {session.attended === true ? <CheckedInBadge /> : null}
      </View>
    </Card>
  );
}

/** One line of the sessions list. */
export function ChapelSessionRow({ session }: { session: ChapelSession }) {
  const styles = useStyles();
  // The text column takes all the free width, which pushes the badge to the right edge. `attended`
  // can also be null or absent, so only a strict true brings the badge.
  return (
    <Card cardStyle={styles.row} testID="chapel-session-row">
      <View style={styles.times}>
        <CardTitle style={styles.rowTitle}>{session.title}</CardTitle>
        <CardSubTitle>{session.subTitle}</CardSubTitle>
        <AppText style={styles.start}>{sessionStart(session)}</AppText>
      </View>
      {session.attended === true ? <CheckedInBadge /> : null}
    </Card>
  );
}

/**
 * The card drops its padding so that the picture reaches the edges, and the lower band adds 12 of
 * its own. `times` and `start` serve both the card and the row.
 */
const useStyles = THEME.styles(
  ({ PICTURE_SHADE, SURFACE, TEXT_COLOR, TEXT_COLOR_SECONDARY, WHITE }) =>
    StyleSheet.create({
      card: { padding: 0, overflow: 'hidden' },
      // The picture stays within its band, whatever the image's own proportions; the band grows
      // only when large text needs the room.
      picture: { minHeight: 150, justifyContent: 'space-between', padding: 12, overflow: 'hidden' },
      pictureImage: { width: '100%', height: '100%' },
      shade: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundColor: PICTURE_SHADE,
      },
      pictureDate: { color: WHITE, fontWeight: 'bold' },
      pictureTitles: { gap: 2 },
      pictureTitle: {
        color: WHITE,
        fontWeight: 'bold',
        fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      },
      pictureSubTitle: { color: WHITE },
      below: {
        flexDirection: 'row',
        alignItems: 'center',
        padding: 12,
        backgroundColor: SURFACE,
      },
      times: { flex: 1, gap: 2 },
      start: { color: TEXT_COLOR, fontSize: APP.TYPOGRAPHY.FONT_SIZE_14 },
      checkin: { color: TEXT_COLOR_SECONDARY, fontSize: APP.TYPOGRAPHY.FONT_SIZE_12 },
      row: { flexDirection: 'row', alignItems: 'center' },
      rowTitle: { textAlign: 'left' },
    }),
);
