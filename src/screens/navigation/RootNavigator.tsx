import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../app/config';
import { ComponentGallery } from '../gallery/ComponentGallery';
import { AuthLoadingStandIn } from '../placeholders/AuthLoadingStandIn';
import { PLACEHOLDER_SCREENS as SCREENS } from '../placeholders/placeholderScreens';
import { MainTabs } from './MainTabs';
import { STACK_SCREEN_OPTIONS } from './screenOptions';
import { GALLERY_ROUTE, type RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator({ withGallery }: { withGallery: boolean }) {
  return (
    <Root.Navigator initialRouteName={ROUTES.AUTH_LOADING} screenOptions={STACK_SCREEN_OPTIONS}>
      <Root.Screen name={ROUTES.AUTH_LOADING} component={AuthLoadingStandIn} />
      <Root.Screen name={ROUTES.MAIN} component={MainTabs} />
      <Root.Screen name={ROUTES.AZURE_AUTH} component={SCREENS[ROUTES.AZURE_AUTH]} />
      {withGallery ? <Root.Screen name={GALLERY_ROUTE} component={ComponentGallery} /> : null}
    </Root.Navigator>
  );
}
