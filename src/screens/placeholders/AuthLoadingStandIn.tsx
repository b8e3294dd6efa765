import { useEffect } from 'react';

import { ROUTES } from '../../app/config';
import { SplashScreen } from '../../app/SplashScreen';
import type { RootStackScreenProps } from '../navigation/types';

/** Opens the tab bar straight away until sign-in brings the real AuthLoading screen. */
export function AuthLoadingStandIn({
  navigation,
}: RootStackScreenProps<typeof ROUTES.AUTH_LOADING>) {
  useEffect(() => {
    navigation.replace(ROUTES.MAIN);
  }, [navigation]);
  return <SplashScreen />;
}
