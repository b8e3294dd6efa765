/*
 * Supplies the two signed-out parts of the home: a card leading to sign-in and a pair of links to
 * web pages. Both report presses through one shared hook, which looks the event up in the config's
 * table before the app navigates or opens the page. The page addresses come from the app config
 * hook, while the pictures are the app's own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { APP_IMAGES } from '../../assets/images/appImages';
import { APP, ROUTES, THEME } from '../../core/config';
import { AppButton, AppText, Card } from '../../elements/common';
import { useAppConfig } from '../../elements/useAppConfig';
import { usePlatform } from '../../platform/PlatformContext';
import { LinkCard } from './LinkCard';
import { SECTION_HEADING } from '../../elements/common/sectionHeading';

const MENU_LINKS = APP.ANALYTICS.EVENTS.MENU_LINKS;
/**
 * Taken from the table itself, so the keys accepted below follow whatever the config lists.
 */
type MenuLink = keyof typeof MENU_LINKS;

/** The menu-link event K with its one property K = K. */
function useMenuLinkEvent() {
  const platform = usePlatform();
  // The table's value serves as both the event name and the property name, while the property's
  // value is the key. For `HOME_SIGN_IN_LINK`, the event is `MENU_LINKS.HOME_SIGN_IN_LINK`,
  // carrying the text 'HOME_SIGN_IN_LINK'.
  return (key: MenuLink) =>
    platform.analytics.logEvent(MENU_LINKS[key], { [MENU_LINKS[key]]: key });
}

export function SignInCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsCb = useMenuLinkEvent();
  const themed = useThemedStyles();
  return (
    <Card cardStyle={styles.signIn}>
      <AppText style={themed.signInText}>Sign in to your account</AppText>
      <AppButton
        accessibilityLabel="Sign in"
        onPress={() => {
          // Logged before navigating, so it counts presses of the button, not completed sign-ins.
          analyticsCb('HOME_SIGN_IN_LINK');
          navigation.navigate(ROUTES.AZURE_AUTH);
        }}
      >
        Sign in
      </AppButton>
    </Card>
  );
}

export function QuickLinks() {
  const analyticsCb = useMenuLinkEvent();
  const { LINKS } = useAppConfig();
  const themed = useThemedStyles();
  return (
    <View style={styles.quickLinks}>
      <AppText {...SECTION_HEADING} style={themed.title}>
        Quick Links
      </AppText>
      <LinkCard
        name="OSTRUM.EDU"
        url={LINKS.OSTRUM_EDU}
        image={APP_IMAGES.OSTRUM_BACKGROUND}
        brandIcon={APP_IMAGES.BRAND_ICON_WRENS}
        analyticsCb={() => analyticsCb('OSTRUM_EDU_LINK')}
      />
      <LinkCard
        name="Wren Shops"
        url={LINKS.WRENS_SHOP}
        image={APP_IMAGES.SHOP_WRENS_BACKGROUND}
        brandIcon={APP_IMAGES.TSHIRT}
        analyticsCb={() => analyticsCb('WRENS_SHOP_LINK')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
  },
  quickLinks: { paddingHorizontal: 10, gap: 8, marginTop: 12 },
});

/**
 * `flex: 1` gives the sign-in text the width left beside the button, so long or enlarged text
 * wraps instead of pushing the button off the row.
 */
const useThemedStyles = THEME.styles((colors) =>
  StyleSheet.create({
    signInText: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_16, color: colors.TEXT_COLOR, flex: 1 },
    title: { fontWeight: 'bold', fontSize: APP.TYPOGRAPHY.FONT_SIZE_18, color: colors.TEXT_COLOR },
  }),
);
