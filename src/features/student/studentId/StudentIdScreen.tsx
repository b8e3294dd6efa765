import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { withAppState, type WithAppStateProps } from '../../../elements/appState';
import {
  AppHeader,
  LoadingOverlay,
  SignInRequired,
  chooseErrorView,
  dataScreenState,
} from '../../../elements/common';
import { IdCardView } from './IdCardView';
import { useIdCardLoading } from './useIdCardLoading';

/** The Student ID tab: the sign-in gate, the loading view, the error view or the card. */
function StudentIdScreenView({ appState }: WithAppStateProps) {
  const { fetchData, refreshData } = useIdCardLoading(appState);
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
    error: () => chooseErrorView(error, fetchData),
    empty: () => null,
    content: () => <IdCardView card={card} lastUpdated={lastUpdated} refreshData={refreshData} />,
  }[state];

  return (
    <View style={styles.screen} testID="student-id-screen">
      <AppHeader screenTitle="Student ID" />
      {body()}
    </View>
  );
}

export const StudentIdScreen = withAppState(StudentIdScreenView);

const styles = StyleSheet.create({ screen: { flex: 1 } });
