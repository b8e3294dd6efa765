/*
 * Stacks the tab's parts in one scrolling page under the app header: the profile header, the
 * counselors panel and the menu rows. The profile header loads its own data, whereas the
 * counselors come from the student profile in the store, which is read here without being
 * requested. The menu is a constant table mapped to buttons, so a new row needs an entry there
 * with a route that this tab's navigator knows.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { APP, ROUTES, THEME } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { AppHeader, AppText } from '../../elements/common';
import { FontAwesome5Icon } from '../../elements/icons';
import type { MoreStackScreenProps } from '../../elements/navigationTypes';
import { BRAND_IMAGES } from '../../mobile-components';
import { usePlatform } from '../../platform/PlatformContext';
import { CounselorsSection } from './CounselorsSection';
import { MoreProfileHeader } from './MoreProfileHeader';

/**
 * The menu table below reads these names once, when the module loads, so they must exist in the
 * configuration by then.
 */
const { EVENTS } = APP.ANALYTICS;

/** The menu, in order; each entry records its event, then opens its screen in this tab. */
export const MORE_MENU = [
  { icon: 'church', title: 'Chapel', route: ROUTES.CHAPEL, event: EVENTS.CHAPEL.VIEW_CHAPEL_MENU },
  {
    icon: 'calendar-alt',
    title: 'Schedule',
    route: ROUTES.SCHEDULE,
    event: EVENTS.SCHEDULE.VIEW_SCHEDULE_MENU,
  },
  {
    icon: 'credit-card-blank',
    title: 'Card Accounts',
    route: ROUTES.CARD_ACCOUNTS_LIST,
    event: EVENTS.CARD_ACCOUNTS.VIEW_CARD_ACCOUNTS_MENU,
  },
  {
    icon: 'user-circle',
    title: 'Settings',
    route: ROUTES.SETTINGS,
    event: EVENTS.MENU_LINKS.SETTINGS_MENU,
  },
] as const;

/**
 * Because the menu is declared as const, its routes keep their literal types, and navigate can
 * check them against this tab's screens.
 */
type Navigation = MoreStackScreenProps<typeof ROUTES.MORE>['navigation'];

/** The first screen of the More tab: who is signed in, their counselors, and the menu. */
export function MoreScreen() {
  const navigation = useNavigation<Navigation>();
  const { analytics } = usePlatform();
  // The three fields describe one profile load and go to CounselorsSection together, which ranks
  // them: fetching first, then the error, then the list.
  const { counselors, isFetching, error } = useAppSelector((state) => state.user.studentProfile);
  const colors = THEME.useColors();
  const styles = useStyles();

  return (
    <View style={styles.screen} testID="more-screen">
      <AppHeader screenTitle={BRAND_IMAGES.LOGO_TEXT} />
      <ScrollView>
        <MoreProfileHeader />
        <CounselorsSection fetching={isFetching} counselors={counselors} error={error} />
        {MORE_MENU.map(({ icon, title, route, event }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={styles.entry}
            onPress={() => {
              // The event is logged before the navigation and its result is not awaited, so
              // opening the screen does not wait for analytics to finish.
              analytics.logEvent(event);
              navigation.navigate(route);
            }}
          >
            <View style={styles.icon}>
              <FontAwesome5Icon name={icon} iconStyle="light" size={25} color={colors.MENU_ICON} />
            </View>
            <AppText style={styles.entryTitle}>{title}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.PLAIN_BACKGROUND },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.SEPARATOR,
    },
    icon: { width: 32, alignItems: 'center' },
    entryTitle: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_16, color: colors.TEXT_COLOR },
  }),
);
