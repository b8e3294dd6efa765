import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/config';
import { AuthLoadingScreen } from '../../features/auth/signIn/AuthLoadingScreen';
import { AzureAuthScreen } from '../../features/auth/signIn/AzureAuthScreen';
import { MainTabs } from './MainTabs';
import { STACK_SCREEN_OPTIONS } from './screenOptions';
import { GALLERY_ROUTE, type RootStackParamList } from '../../elements/navigationTypes';

const Root = createNativeStackNavigator<RootStackParamList>();

// Dev and demo builds only: a release build folds this to null and leaves the gallery out.
const ComponentGallery =
  process.env.EXPO_PUBLIC_APP_VARIANT === 'release'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (
        require('../../dev/gallery/ComponentGallery') as typeof import('../../dev/gallery/ComponentGallery')
      ).ComponentGallery;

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
