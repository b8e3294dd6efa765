import { StyleSheet, View } from 'react-native';

import { API_REFRESH_DELAYS } from '../../../core/config';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import {
  AppHeader,
  LoadingOverlay,
  SignInRequired,
  chooseErrorView,
  dataScreenState,
} from '../../../elements/common';
import { useScreenLoad } from '../../../elements/useScreenLoad';
import { refreshUser } from '../idCard/userActions';
import { IdCardView } from './IdCardView';

/** The Student ID tab: the sign-in gate, the loading view, the error view or the card. */
export function StudentIdScreen() {
  const dispatch = useAppDispatch();
  // While signed in: when shown, at each sign-in change and on each return to the foreground;
  // the view's refresh (on focus and its button) once the card is more than 30 seconds old.
  const { pull, retry } = useScreenLoad({
    load: () => void dispatch(refreshUser()),
    signedInOnly: true,
    onSignInChange: true,
    onForeground: true,
    lastUpdated: (state) => state.user.lastUpdated,
    pullAfter: API_REFRESH_DELAYS.ID_CARD,
  });
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { user: card, isFetching, error, lastUpdated } = useAppSelector((state) => state.user);

  const state = dataScreenState({
    needsSignIn: true,
    isSignedIn: isAuthenticated,
    isLoading: isFetching,
    error,
  });
  const body = {
    signInRequired: () => <SignInRequired />,
    loading: () => <LoadingOverlay />,
    error: () => chooseErrorView(error, retry),
    empty: () => null,
    content: () => <IdCardView card={card} lastUpdated={lastUpdated} refreshData={pull} />,
  }[state];

  return (
    <View style={styles.screen} testID="student-id-screen">
      <AppHeader screenTitle="Student ID" />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
