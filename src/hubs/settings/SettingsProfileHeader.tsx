/*
 * Reads the student's card from the store and draws it as a row of photo and text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { AppText } from '../../elements/common';

/** The signed-in student's photo, name and student number; nothing when signed out. */
export function SettingsProfileHeader() {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const card = useAppSelector((state) => state.user.user);
  const styles = useStyles();
  // This return has to stay below the hooks: signing in or out can flip the condition while the
  // component is mounted, and React needs the same hooks in the same order on each render.
  if (!isAuthenticated) return null;
  // Without a photo address the image is left out and the text moves to the left edge. A null
  // student number becomes an empty string, not the word 'null'.
  return (
    <View style={styles.header}>
      {card.photoUrl ? (
        <Image
          source={{ uri: card.photoUrl }}
          accessibilityLabel="Student photo"
          style={styles.photo}
        />
      ) : null}
      <View>
        <AppText style={styles.name}>{card.name}</AppText>
        <AppText style={styles.number}>
          {'Student ID: '}
          <AppText style={styles.bold}>{String(card.studentNumber ?? '')}</AppText>
        </AppText>
      </View>
    </View>
  );
}

/**
 * The radius of 28 is half of 56, which makes the photo a circle.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
    photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.PHOTO_PLACEHOLDER },
    name: { fontWeight: 'bold', fontSize: APP.TYPOGRAPHY.FONT_SIZE_18, color: colors.TEXT_COLOR },
    number: { color: colors.TEXT_COLOR_SECONDARY, marginTop: 2 },
    bold: { fontWeight: 'bold' },
  }),
);
