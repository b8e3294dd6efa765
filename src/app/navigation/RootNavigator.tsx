import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import { registered, ROOT, routeNames } from './routeTables';
import { mainLandmark } from './mainLandmark';
import { useStackScreenOptions } from './screenOptions';
import { GALLERY_ROUTE, type RootStackParamList } from '../../elements/navigationTypes';

const Root = createNativeStackNavigator<RootStackParamList>();

const ROOT_NAMES = routeNames(ROOT);

export function RootNavigator({ withGallery }: { withGallery: boolean }) {
  return (
    <Root.Navigator initialRouteName={ROOT_NAMES[0]} screenOptions={useStackScreenOptions()}>
      {ROOT_NAMES.map((name) => {
        const row = ROOT[name];
        if ('tabs' in row) return <Root.Screen key={name} name={name} component={MainTabs} />;
        if (!row.screen || (name === GALLERY_ROUTE && !withGallery)) return null;
        return (
          <Root.Screen
            key={name}
            name={name}
            component={registered(row.screen)}
            layout={mainLandmark}
          />
        );
      })}
    </Root.Navigator>
  );
}
