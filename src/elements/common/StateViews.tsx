/*
 * Supplies the full-screen states that replace a screen's content: a sign-in gate and two failure
 * views, all drawn by `MessageScreen`. The gate acts by itself through navigation, while the
 * failure views pass their press to the caller's `onRefresh`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../core/config';
import type { RootStackParamList } from '../navigationTypes';
import { LockIconBadge, WarningIconBadge, WifiSlashIconBadge } from './IconBadge';
import { MessageScreen, type MessageScreenProps } from './MessageScreen';

/**
 * For data that needs an account; "Sign in" opens the sign-in screen above this one. A screen
 * that keeps its header above the gate passes it as `header`.
 */
export function SignInRequired({ header }: { header?: ReactNode }) {
  // The hook needs a navigation context, so the gate must be rendered inside the app's navigation
  // tree.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const gate = (
    <MessageScreen
      testID="sign-in-required"
      messageIcon={<LockIconBadge size={37} />}
      title="Sign in"
      subtitle="To access this page, please sign in to your account."
      actionButtonText="Sign in"
      onActionPress={() => navigation.navigate(ROUTES.AZURE_AUTH)}
    />
  );
  // Without a header the gate is returned bare, as it already fills the space. With one, a flex
  // column lets the header keep its height and gives the gate the rest.
  if (!header) return gate;
  return (
    <View style={styles.screen}>
      {header}
      {gate}
    </View>
  );
}

export interface RetryViewProps {
  onRefresh?: () => void;
}

/**
 * Leaves out the button text and handler, which `retryView` sets itself.
 */
type RetryViewTexts = Pick<MessageScreenProps, 'messageIcon' | 'title' | 'subtitle' | 'testID'>;

/** A state view whose one action, "Refresh", retries the screen's load. */
function retryView(texts: RetryViewTexts) {
  // The texts are fixed when `retryView` runs and `onRefresh` arrives with each render. The action
  // props come after the spread, so they would win over the same props in `texts`.
  function RetryView({ onRefresh }: RetryViewProps) {
    return <MessageScreen {...texts} actionButtonText="Refresh" onActionPress={onRefresh} />;
  }
  return RetryView;
}

/**
 * Built once as the module loads, so the component keeps its identity between renders.
 */
export const ConnectionFailureView = retryView({
  testID: 'connection-failure',
  messageIcon: <WifiSlashIconBadge size={37} />,
  title: 'Connection Failure',
  subtitle: 'Something has gone wrong with the internet connection. Please try again.',
});

export const FailedToRetrieveView = retryView({
  testID: 'failed-to-retrieve',
  messageIcon: <WarningIconBadge size={37} />,
  title: 'Failed to retrieve data',
  subtitle: 'Failed to retrieve data. Please try again.',
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
