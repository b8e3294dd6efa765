/*
 * Checks first the function that picks one state from a screen's status flags, then the screen
 * that draws the chosen state. The table settles which flag wins when several are set; the
 * rendering tests then use one flag at a time and look for the text or button that belongs to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../core/config';
import { loadIconFonts, renderScreen } from '../../test/renderWithProviders';
import { AppText } from './AppText';
import { DataScreen, dataScreenState, type DataScreenStatus } from './DataScreen';

beforeAll(loadIconFonts);

describe('dataScreenState', () => {
  const failure = new Error('Oops! An error occurred, please try again later.');
  // Several flags are set together to fix their order: the sign-in gate beats loading, and loading
  // beats an error. During a pull to refresh `isLoading` no longer hides the error. A status
  // without `isSignedIn` counts as signed out, which matters only where `needsSignIn` is true.
  it.each<[string, DataScreenStatus, ReturnType<typeof dataScreenState>]>([
    [
      'signed out, before anything else',
      { needsSignIn: true, isLoading: true, error: failure },
      'signInRequired',
    ],
    ['signed out, for open data', { needsSignIn: false, isLoading: true }, 'loading'],
    [
      'loading, over an error',
      { isSignedIn: true, needsSignIn: true, isLoading: true, error: failure },
      'loading',
    ],
    [
      'a pull to refresh, showing the error',
      { isLoading: true, isRefreshing: true, error: failure },
      'error',
    ],
    ['nothing to show', { isEmpty: true }, 'empty'],
    ['data', {}, 'content'],
  ])('%s', (_case, status, state) => {
    expect(dataScreenState(status)).toBe(state);
  });
});

describe('DataScreen', () => {
  function Chapel({
    status,
    onRetry = jest.fn(),
  }: {
    status: DataScreenStatus;
    onRetry?: () => void;
  }) {
    // `status` is spread over the fixed props, so a case names just the flags it is about.
    return (
      <DataScreen
        header={<AppText>Chapel header</AppText>}
        onRetry={onRetry}
        placeholderText="No sessions."
        {...status}
      >
        <AppText>Sessions</AppText>
      </DataScreen>
    );
  }

  it('opens the sign-in screen from the gate', () => {
    // The sign-in route is registered so that the button has somewhere to go; the text expected at
    // the end shows that it was opened.
    renderScreen(() => <Chapel status={{ needsSignIn: true }} />, { routes: [ROUTES.AZURE_AUTH] });
    // The gate replaces the whole screen, header included, unlike the error, loading, empty and
    // content states below.
    expect(screen.queryByText('Chapel header')).toBeNull();
    expect(
      screen.getByText('To access this page, please sign in to your account.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.getByText(`Opened ${ROUTES.AZURE_AUTH}`)).toBeOnTheScreen();
  });

  it('shows the header over the error view, whose "Refresh" reruns the load', () => {
    const onRetry = jest.fn();
    renderScreen(() => <Chapel status={{ error: new Error('boom') }} onRetry={onRetry} />);
    expect(screen.getByText('Chapel header')).toBeOnTheScreen();
    // The error view's button has to be wired to `onRetry`, the screen's way to start the load
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The empty case finds the `placeholderText` given by `Chapel`, and the content case finds its
  // children.
  it.each<[string, DataScreenStatus, string]>([
    ['loading', { isLoading: true }, 'Loading'],
    ['empty', { isEmpty: true }, 'No sessions.'],
    ['content', {}, 'Sessions'],
  ])('shows the %s state below the header', (_state, status, text) => {
    renderScreen(() => <Chapel status={status} />);
    expect(screen.getByText('Chapel header')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
