import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { demo } from '../buildVariant';
import { ROUTES } from '../../core/config';
import { AuthLoadingScreen } from '../../features/auth/signIn/AuthLoadingScreen';
import { AzureAuthScreen } from '../../features/auth/signIn/AzureAuthScreen';
import { MainTabs } from './MainTabs';
import { STACK_SCREEN_OPTIONS } from './screenOptions';
import { GALLERY_ROUTE, type RootStackParamList } from '../../elements/navigationTypes';

const Root = createNativeStackNavigator<RootStackParamList>();

// Dev and demo builds only: a release build has no demo module and leaves the gallery out.
const ComponentGallery = demo?.ComponentGallery ?? null;

export function RootNavigator({ withGallery }: { withGallery: boolean }) {
  return (
    <Root.Navigator initialRouteName={ROUTES.AUTH_LOADING} screenOptions={STACK_SCREEN_OPTIONS}>
      <Root.Screen name={ROUTES.AUTH_LOADING} component={AuthLoadingScreen} />
      <Root.Screen name={ROUTES.MAIN} component={MainTabs} />
      <Root.Screen name={ROUTES.AZURE_AUTH} component={AzureAuthScreen} />
      {withGallery && ComponentGallery ? (
        <Root.Screen name={GALLERY_ROUTE} component={ComponentGallery} />
      ) : null}
    </Root.Navigator>
  );
}
