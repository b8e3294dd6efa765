import { ROUTES } from '../../core/config';
import { FontAwesome4Icon, FontAwesome5Icon } from '../../elements/icons';
import type { TabRoute } from './routeTables';

export const TAB_ICON_SIZE = 25;

/** Font Awesome 4 draws the filled glyph of a selected tab, Font Awesome 5 light the rest. */
const TAB_ICONS: Record<TabRoute, { name: string; selectedFilled: boolean }> = {
  [ROUTES.HOME]: { name: 'home', selectedFilled: true },
  [ROUTES.STUDENT_ID]: { name: 'id-card', selectedFilled: true },
  [ROUTES.MAP]: { name: 'map-marker-alt', selectedFilled: false },
  [ROUTES.DINING]: { name: 'hourglass', selectedFilled: false },
  [ROUTES.MORE]: { name: 'bars', selectedFilled: true },
};

export function TabBarIcon({
  tab,
  focused,
  color,
}: {
  tab: TabRoute;
  focused: boolean;
  color: string;
}) {
  const { name, selectedFilled } = TAB_ICONS[tab];
  const testID = `tab-icon-${tab}-${focused ? 'selected' : 'unselected'}`;
  return focused && selectedFilled ? (
    <FontAwesome4Icon name={name} size={TAB_ICON_SIZE} color={color} testID={testID} />
  ) : (
    <FontAwesome5Icon
      name={name}
      iconStyle="light"
      size={TAB_ICON_SIZE}
      color={color}
      testID={testID}
    />
  );
}
