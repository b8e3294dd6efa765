import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { chooseErrorView } from './chooseErrorView';
import { LoadingOverlay } from './LoadingOverlay';
import { PlaceholderCard } from './PlaceholderCard';
import { SignInRequired } from './StateViews';

export interface DataScreenStatus {
  /** The data needs an account. */
  needsSignIn?: boolean;
  isSignedIn?: boolean;
  isLoading?: boolean;
  /** A pull to refresh keeps the content up while loading. */
  isRefreshing?: boolean;
  error?: unknown;
  /** Nothing to show: the placeholder card takes the content's place. */
  isEmpty?: boolean;
}

export type DataScreenState = 'signInRequired' | 'loading' | 'error' | 'empty' | 'content';

/** What a screen of fetched data shows, decided in this order. */
export function dataScreenState({
  needsSignIn = false,
  isSignedIn = false,
  isLoading = false,
  isRefreshing = false,
  error = null,
  isEmpty = false,
}: DataScreenStatus): DataScreenState {
  if (needsSignIn && !isSignedIn) return 'signInRequired';
  if (isLoading && !isRefreshing) return 'loading';
  if (error !== null && error !== undefined) return 'error';
  return isEmpty ? 'empty' : 'content';
}

export interface DataScreenProps extends DataScreenStatus {
  /** Usually an `AppHeader`; above every state but the sign-in gate. */
  header?: ReactNode;
  /** Reruns the screen's load from the error view. */
  onRetry: () => void;
  placeholderText?: string;
  /** Passed to the loading overlay (white hides what lies below). */
  spinnerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function DataScreen({
  header,
  onRetry,
  placeholderText = '',
  spinnerStyles,
  children,
  testID,
  ...status
}: DataScreenProps) {
  const state = dataScreenState(status);
  if (state === 'signInRequired') return <SignInRequired />;
  const body = {
    loading: () => <LoadingOverlay spinnerStyles={spinnerStyles} />,
    error: () => chooseErrorView(status.error, onRetry),
    empty: () => <PlaceholderCard isFullscreen placeholderText={placeholderText} />,
    content: () => children,
  }[state];
  return (
    <View testID={testID} style={styles.screen}>
      {header}
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
