// Stand-ins for the screens that later work builds; each names its screen.
import { ROUTES } from '../../app/config';
import { PlaceholderScreen } from './PlaceholderScreen';

function placeholderFor(route: string, title: string, withBack: boolean) {
  function Placeholder() {
    return <PlaceholderScreen title={title} withBack={withBack} testID={`placeholder-${route}`} />;
  }
  Placeholder.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Placeholder;
}

export const PLACEHOLDER_SCREENS = {
  [ROUTES.HOME]: placeholderFor(ROUTES.HOME, 'Home', false),
  [ROUTES.STUDENT_ID]: placeholderFor(ROUTES.STUDENT_ID, 'Student ID', false),
  [ROUTES.MAP]: placeholderFor(ROUTES.MAP, 'Campus Map', false),
  [ROUTES.DINING]: placeholderFor(ROUTES.DINING, 'Hours', false),
  [ROUTES.MORE]: placeholderFor(ROUTES.MORE, 'More', false),
  [ROUTES.AZURE_AUTH]: placeholderFor(ROUTES.AZURE_AUTH, 'Sign in', true),
  [ROUTES.NOTIFICATION]: placeholderFor(ROUTES.NOTIFICATION, 'Notifications', true),
  [ROUTES.CHAPEL]: placeholderFor(ROUTES.CHAPEL, 'Chapel', true),
  [ROUTES.SCHEDULE]: placeholderFor(ROUTES.SCHEDULE, 'Schedule', true),
  [ROUTES.SINGLE_SCHEDULE]: placeholderFor(ROUTES.SINGLE_SCHEDULE, 'Course Details', true),
  [ROUTES.EMBEDDED_MAP]: placeholderFor(ROUTES.EMBEDDED_MAP, 'Map', true),
  [ROUTES.DINING_DETAILS]: placeholderFor(ROUTES.DINING_DETAILS, 'Dining Details', true),
  [ROUTES.CARD_ACCOUNT]: placeholderFor(ROUTES.CARD_ACCOUNT, 'Card Account', true),
  [ROUTES.CARD_ACCOUNTS_LIST]: placeholderFor(ROUTES.CARD_ACCOUNTS_LIST, 'Card Accounts', true),
  [ROUTES.SETTINGS]: placeholderFor(ROUTES.SETTINGS, 'Settings', true),
};
