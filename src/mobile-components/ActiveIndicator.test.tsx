import { act, render, screen } from '@testing-library/react-native';

import { ActiveIndicator } from './ActiveIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const bar = () => screen.getByRole('progressbar');

describe('ActiveIndicator', () => {
  it('fills from the left, then from the right, flipping every `speed` milliseconds', () => {
    render(<ActiveIndicator color="#FAA030" speed={2000} />);
    expect(bar()).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('active-indicator-fill')).toHaveStyle({ backgroundColor: '#FAA030' });
    act(() => jest.advanceTimersByTime(1999));
    expect(bar()).toHaveStyle({ backgroundColor: '#FFFFFF' });
    act(() => jest.advanceTimersByTime(1));
    expect(bar()).toHaveStyle({ backgroundColor: '#FAA030' });
    expect(screen.getByTestId('active-indicator-fill')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    act(() => jest.advanceTimersByTime(2000));
    expect(bar()).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('grows the fill over one period and starts it again', () => {
    render(<ActiveIndicator color="#FAA030" speed={2000} />);
    const width = () =>
      Number.parseFloat(String(screen.getByTestId('active-indicator-fill').props.style.width));
    // The fill's width at a quarter and at three quarters of each of three periods.
    const periods = [0, 1, 2].map(() => {
      act(() => jest.advanceTimersByTime(500));
      const early = width();
      act(() => jest.advanceTimersByTime(1000));
      const late = width();
      act(() => jest.advanceTimersByTime(500));
      return { early, late };
    });
    // Each period fills afresh: never stuck full or empty.
    for (const w of periods.flatMap(({ early, late }) => [early, late])) {
      expect(w).toBeGreaterThan(0);
      expect(w).toBeLessThan(100);
    }
    // Forward the coloured fill grows; reversed the white cover over the colour shrinks.
    expect(periods.map(({ early, late }) => late > early)).toEqual([true, false, true]);
  });

  it('draws a plain bar when disabled, red by default', () => {
    render(<ActiveIndicator disabled />);
    expect(bar()).toHaveStyle({ backgroundColor: 'red', height: 20 });
    expect(screen.queryByTestId('active-indicator-fill')).toBeNull();
  });

  it('stops its timer when removed', () => {
    const { unmount } = render(<ActiveIndicator speed={500} />);
    unmount();
    // One animation frame may still be due; a live interval would arm itself again.
    jest.advanceTimersByTime(500);
    expect(jest.getTimerCount()).toBe(0);
  });
});
