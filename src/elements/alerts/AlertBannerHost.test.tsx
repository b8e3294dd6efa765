/*
 * Tests the banner host together with the real alert service, then the single banner by itself.
 * Alerts are raised through `sendAlert`, as in the app, and the screen is read back through
 * accessibility labels. Fake timers drive both the eight-second wait and the fades, so time moves
 * only through `advance`.
 */
import { FontAwesome5, Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ALERT_TYPE, type AlertType } from '../../core/alerts';
import { drawnIcon } from '../../test/drawnIcon';
import { Alert } from './Alert';
import { AlertBanner } from './AlertBanner';
import { AlertBannerHost } from './AlertBannerHost';
import { AlertService, sendAlert } from './AlertService';

// Icons load their fonts once; loaded up front, no icon updates itself after a test step.
beforeAll(() => loadAsync({ ...FontAwesome5.font, ...Ionicons.font }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets the state updates set off by timers reach the screen before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const raise = (title: string | null, text: string, type?: AlertType) =>
  act(() => sendAlert(title, text, type));
/**
 * Gives the labels in render order, and an empty list when no banner is shown, where a `getAll`
 * query would throw.
 */
const bannerTexts = () =>
  screen.queryAllByRole('alert').map((banner) => banner.props.accessibilityLabel);
const opacityOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as ViewStyle).opacity;

describe('AlertBannerHost', () => {
  it('drops an alert identical to one shown, and shows it again once that one is gone', () => {
    render(<AlertBannerHost />);
    raise('Data Fetch Error', 'Data is being loaded from cache', ALERT_TYPE.WARNING);
    raise('Data Fetch Error', 'Data is being loaded from cache', ALERT_TYPE.WARNING);
    expect(bannerTexts()).toEqual(['Data Fetch Error. Data is being loaded from cache']);

    // The full shown time plus the fade. Until the banner has really gone, the same alert would
    // still count as a duplicate.
    advance(8000 + 200);
    expect(bannerTexts()).toEqual([]);
    raise('Data Fetch Error', 'Data is being loaded from cache', ALERT_TYPE.WARNING);
    expect(bannerTexts()).toHaveLength(1);
  });

  // The kind is part of what makes two alerts identical, so the same words with another kind are
  // no duplicate.
  it('shows two alerts that differ only in kind', () => {
    render(<AlertBannerHost />);
    raise('Location Error', 'Unable to locate this building', ALERT_TYPE.ERROR);
    raise('Location Error', 'Unable to locate this building', ALERT_TYPE.WARNING);
    expect(bannerTexts()).toHaveLength(2);
  });

  it('stacks banners with the newest on top, each leaving eight seconds after its own arrival', () => {
    render(<AlertBannerHost />);
    raise('One', 'first');
    advance(300);
    raise('Two', 'second');
    advance(300);
    raise('Three', 'third');
    // Arrival order is also render order. Later siblings are drawn over earlier ones, which puts
    // the last in this list on top.
    expect(bannerTexts()).toEqual(['One. first', 'Two. second', 'Three. third']);

    // 600 ms have passed since the first alert, so this brings the clock to 8200, the end of its
    // wait and fade. The second came at 300 and ends at 8500, the third at 600 and ends at 8800,
    // hence the two steps of 300 below.
    advance(8200 - 600);
    expect(bannerTexts()).toEqual(['Two. second', 'Three. third']);
    advance(300);
    expect(bannerTexts()).toEqual(['Three. third']);
    advance(300);
    expect(bannerTexts()).toEqual([]);
  });

  it('hides the iOS status bar while banners are shown', () => {
    const { UNSAFE_queryAllByType } = render(<AlertBannerHost />);
    // Asks whether any status bar element is hidden, so it holds both when the host renders none
    // and when it renders a visible one.
    const hidden = () => UNSAFE_queryAllByType(StatusBar).some((bar) => bar.props.hidden === true);
    expect(hidden()).toBe(false);
    raise(null, 'Failed to save data to the backend', ALERT_TYPE.WARNING);
    expect(hidden()).toBe(true);
    advance(8200);
    expect(hidden()).toBe(false);
  });

  it('stops listening when it is removed', () => {
    // Counts what reaches the host's own listener, however the bus delivers it.
    const heard = jest.fn();
    // Taken and bound before the spy replaces the method; otherwise the mock would end up calling
    // itself.
    const subscribe = AlertService.subscribe.bind(AlertService);
    // The mock passes on what the real `subscribe` returns, so the host's cleanup still removes
    // the listener that was wrapped here.
    const spy = jest.spyOn(AlertService, 'subscribe').mockImplementation((listener) =>
      subscribe((alert) => {
        heard();
        listener(alert);
      }),
    );
    try {
      const { unmount } = render(<AlertBannerHost />);
      raise('t', 'before');
      expect(heard).toHaveBeenCalledTimes(1);
      unmount();
      raise('t', 'after');
      // Still one call: the alert sent after unmounting did not reach the listener.
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for the tests that
      // follow.
      spy.mockRestore();
    }
  });
});

describe('AlertBanner', () => {
  // Hands back the alert as well, since its id is made anew for each one and the test has to
  // compare with it.
  function showBanner(alert = new Alert('Success!', 'Enabled', ALERT_TYPE.SUCCESS)) {
    const onDismissed = jest.fn();
    render(<AlertBanner alert={alert} onDismissed={onDismissed} />);
    return { onDismissed, alert };
  }

  it('fades in over 200 ms and, dismissed, fades out over 200 ms before reporting its id', () => {
    const { onDismissed, alert } = showBanner();
    const opacity = () => opacityOf(screen.getByTestId('alert-banner'));
    expect(opacity()).toBe(0);
    advance(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 100 + 120 = 220 ms, a little past the 200 ms fade, to leave room for the last frame.
    advance(120);
    expect(opacity()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Animation frames come every 16 ms or so, so the end is checked a frame either side.
    advance(180);
    expect(onDismissed).not.toHaveBeenCalled();
    expect(opacity()).toBeLessThan(1);
    advance(40);
    expect(opacity()).toBe(0);
    expect(onDismissed).toHaveBeenCalledWith(alert.id);
  });

  it.each([
    ['a tap on the banner', () => fireEvent.press(screen.getByRole('alert'))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the timer', () => advance(8000)],
  ])('dismisses exactly once, first by %s', (_first, dismissFirst) => {
    const { onDismissed } = showBanner();
    dismissFirst();
    // These presses land while the banner is already fading out, and must not start a second
    // dismissal.
    fireEvent.press(screen.getByRole('alert'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Long enough for the fade and for a whole further wait, so a second report would have had
    // time to show up.
    advance(8000 + 200);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('shows the title in its own line only when there is one', () => {
    // An empty title counts as none: the label has no leading full stop, and the single text found
    // rules out a blank title line.
    showBanner(new Alert('', 'Unable to save data to the backend', ALERT_TYPE.WARNING));
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe(
      'Unable to save data to the backend',
    );
    expect(screen.getByText('Unable to save data to the backend')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  // The last two rows are not real kinds and must get the info look. 'toString' is there because
  // plain objects inherit a member of that name, which a bare lookup by kind would find.
  it.each([
    [ALERT_TYPE.ERROR, 'exclamation-triangle', '#FF2211'],
    [ALERT_TYPE.WARNING, 'exclamation-circle', '#F7B336'],
    [ALERT_TYPE.SUCCESS, 'check-circle', '#4BB543'],
    [ALERT_TYPE.INFO, 'info-circle', '#339AF0'],
    ['Urgent' as AlertType, 'info-circle', '#339AF0'],
    ['toString' as AlertType, 'info-circle', '#339AF0'],
  ])('a %s alert shows the %s icon in %s', (type, icon, color) => {
    showBanner(new Alert('t', 'x', type));
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers.
    const drawn = screen.getByTestId(`alert-icon-${icon}`, { includeHiddenElements: true });
    expect(drawnIcon(drawn)).toEqual({ glyphKey: `FontAwesome5/solid/${icon}`, color, size: 20 });
  });
});
