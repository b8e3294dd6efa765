/*
 * Loads the student's card through the store and draws it over a header picture. The screen-load
 * hook dispatches the fetch, the user slice then supplies the card, the loading flag and the
 * error, and the sign-in state decides the rest: signed in, the header is a plain view; signed
 * out, the whole of it is a button to the sign-in screen. The content is built once and wrapped at
 * the end, so both forms share one layout.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { APP, ROUTES, THEME } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AppText } from '../../elements/common';
import { FontAwesome5Icon } from '../../elements/icons';
import type { RootStackParamList } from '../../elements/navigationTypes';
import { useScreenLoad } from '../../elements/useScreenLoad';
import { fetchUser } from '../../features/student/idCard/userActions';
import { APP_IMAGES } from '../../assets/images/appImages';

/** Photo, name and student number, or the way to sign in. */
export function MoreProfileHeader() {
  const dispatch = useAppDispatch();
  // While signed in: when shown, at each sign-in change and on each return to the foreground.
  useScreenLoad({
    // void discards what dispatch returns, so the callback yields nothing to the hook; the outcome
    // of the load is read from the slice below.
    load: () => void dispatch(fetchUser()),
    signedInOnly: true,
    onSignInChange: true,
    onForeground: true,
  });
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { user: card, isFetching, error } = useAppSelector((state) => state.user);

  // Undefined and null both mean no error, while another falsy value, such as an empty string,
  // would still count as a failure.
  const failed = error !== null && error !== undefined;
  // After a failed load the slice holds the empty card, whose texts are shown as they are.
  const showsCard = isAuthenticated || failed;
  // Signed out with no error, the card is ignored, so whatever the slice still holds is not shown.
  const name = showsCard ? card.name : 'Not signed in';
  const studentNumber = showsCard ? String(card.studentNumber) : 'Unavailable';
  // This is 13% of the window's width, so 400 gives 52. It follows a resize or rotation, and the
  // photo's radius of half this size keeps it a circle.
  const photoSize = width * 0.13;
  const colors = THEME.useColors();
  const themed = useThemedStyles();

  // The spinner replaces the photo and texts on a reload too, not just on the first load. After a
  // failure the lock stands in for the photo even while signed in.
  const content = isFetching ? (
    <ActivityIndicator size="large" color={colors.SPINNER} accessibilityLabel="Loading" />
  ) : (
    <>
      <View style={[styles.photoBox, { width: photoSize, height: photoSize }]}>
        {isAuthenticated && !failed ? (
          <Image
            source={{ uri: card.photoUrl }}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Student photo"
            style={{ width: photoSize, height: photoSize, borderRadius: photoSize / 2 }}
          />
        ) : (
          <FontAwesome5Icon name="lock-alt" size={23} color={colors.ON_PRIMARY} />
        )}
      </View>
      <View style={styles.texts}>
        <AppText style={themed.name}>{name}</AppText>
        <AppText style={styles.numberLine}>
          <AppText style={themed.label}>Student ID: </AppText>
          <AppText style={themed.number}>{studentNumber}</AppText>
        </AppText>
      </View>
    </>
  );

  const background = (
    <ImageBackground source={APP_IMAGES.PROFILE_HEADER} style={styles.header} resizeMode="cover">
      <View style={themed.shade} pointerEvents="none" />
      {content}
    </ImageBackground>
  );
  // Both branches carry the same testID, so the header can be found by it in either state.
  if (isAuthenticated) return <View testID="more-profile-header">{background}</View>;
  return (
    <Pressable
      testID="more-profile-header"
      accessibilityRole="button"
      accessibilityHint="Opens the sign-in screen"
      onPress={() => navigation.navigate(ROUTES.AZURE_AUTH)}
    >
      {background}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 96,
    paddingHorizontal: 20,
    paddingVertical: 18,
    gap: 16,
  },
  photoBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  numberLine: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14 },
});

const useThemedStyles = THEME.styles((colors) =>
  StyleSheet.create({
    // At night the picture is dimmed, so that it does not glare beside the dark screen.
    shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.HEADER_PICTURE_SHADE },
    name: { color: colors.ON_PRIMARY, fontWeight: 'bold', fontSize: APP.TYPOGRAPHY.FONT_SIZE_18 },
    label: { color: colors.PROFILE_HEADER_LABEL },
    number: { color: colors.ON_PRIMARY, fontWeight: 'bold' },
  }),
);
