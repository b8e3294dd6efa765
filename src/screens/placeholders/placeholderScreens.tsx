// Stand-ins for the screens that later work builds; each names its screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../core/config';
import { useAppSelector } from '../../core/store';
import type { RootState } from '../../core/store';
import { AppButton, AppText } from '../../elements/common';
import type { RootStackParamList } from '../../elements/navigationTypes';
import { PlaceholderScreen, type PlaceholderLink } from './PlaceholderScreen';

/**
 * Call this at module level, not while rendering: each call returns a new component type, and a
 * navigator given a new type remounts the screen.
 */
function placeholderFor(
  route: string,
  title: string,
  withBack: boolean,
  links?: readonly PlaceholderLink[],
) {
  function Placeholder() {
    return (
      <PlaceholderScreen
        title={title}
        withBack={withBack}
        testID={`placeholder-${route}`}
        links={links}
      />
    );
  }
  // Removes characters that do not belong in a component name: "Course Details" becomes
  // "CourseDetailsPlaceholder".
  Placeholder.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Placeholder;
}

/**
 * Null means signed out and makes HomePlaceholder show the button, so a signed-in student must
 * always get some text.
 */
const signedInAs = ({ auth, user }: RootState) => {
  if (!auth.isAuthenticated) return null;
  const { firstName, lastName } = user.studentProfile;
  // Dropping empty parts avoids stray spaces: a first name "Ann" alone gives "Signed in as Ann",
  // and no name at all falls back to "Signed in".
  const name = [firstName, lastName].filter(Boolean).join(' ');
  return name ? `Signed in as ${name}` : 'Signed in';
};

/** Until the home screen lands: the way in to sign-in, and who is signed in. */
function HomePlaceholder() {
  // Typed with the root routes because sign-in is registered there; a navigate call that the
  // nested stack cannot handle passes up to its parents.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const signedIn = useAppSelector(signedInAs);
  return (
    <PlaceholderScreen title="Home" withBack={false} testID={`placeholder-${ROUTES.HOME}`}>
      <View style={styles.account}>
        {signedIn ? (
          <AppText accessibilityRole="text">{signedIn}</AppText>
        ) : (
          <AppButton onPress={() => navigation.navigate(ROUTES.AZURE_AUTH)}>Sign in</AppButton>
        )}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ account: { padding: 16, alignItems: 'stretch' } });

/**
 * Keys are route names. Home has its own component because it reads the store; the others differ
 * only in title and are built from it.
 */
export const PLACEHOLDER_SCREENS = {
  [ROUTES.HOME]: HomePlaceholder,
  [ROUTES.SCHEDULE]: placeholderFor(ROUTES.SCHEDULE, 'Schedule', true),
  [ROUTES.SINGLE_SCHEDULE]: placeholderFor(ROUTES.SINGLE_SCHEDULE, 'Course Details', true),
  [ROUTES.CARD_ACCOUNT]: placeholderFor(ROUTES.CARD_ACCOUNT, 'Card Account', true),
  [ROUTES.CARD_ACCOUNTS_LIST]: placeholderFor(ROUTES.CARD_ACCOUNTS_LIST, 'Card Accounts', true),
};
