/*
 * Builds the outermost stack, which starts at the auth loading route and holds the main tabs and
 * the Azure sign-in screen beside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/config';
import { AuthLoadingScreen } from '../../auth/signIn/AuthLoadingScreen';
import { AzureAuthScreen } from '../../auth/signIn/AzureAuthScreen';
import { ComponentGallery } from '../gallery/ComponentGallery';
import { MainTabs } from './MainTabs';
import { STACK_SCREEN_OPTIONS } from './screenOptions';
import { GALLERY_ROUTE, type RootStackParamList } from '../../elements/navigationTypes';

/**
 * Made once at module load; made during a render it would be a new component type each time, and
 * its screens would remount.
 */
const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * While `withGallery` is false the gallery route is not registered at all.
 */
export function RootNavigator({ withGallery }: { withGallery: boolean }) {
  return (
    <Root.Navigator initialRouteName={ROUTES.AUTH_LOADING} screenOptions={STACK_SCREEN_OPTIONS}>
      <Root.Screen name={ROUTES.AUTH_LOADING} component={AuthLoadingScreen} />
      <Root.Screen name={ROUTES.MAIN} component={MainTabs} />
      <Root.Screen name={ROUTES.AZURE_AUTH} component={AzureAuthScreen} />
      {withGallery ? <Root.Screen name={GALLERY_ROUTE} component={ComponentGallery} /> : null}
    </Root.Navigator>
  );
}
