/*
 * Drives lazyView with loads whose outcome and timing the tests control, and checks what is on
 * screen at each stage: fallback, error view or loaded view. Each test creates its own lazy view,
 * because the loaded code and the pending load are kept per lazyView call and shared by all mounts
 * of that view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { loadIconFonts } from '../test/renderWithProviders';
import { lazyView } from './lazyView';

beforeAll(loadIconFonts);

const Loaded = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

describe('lazyView', () => {
  it('shows the fallback until the code is there, then the view with its props', async () => {
    let finish: (view: typeof Loaded) => void = () => {};
    const View = lazyView(
      () => new Promise<typeof Loaded>((resolve) => (finish = resolve)),
      <Text>Waiting</Text>,
    );
    render(<View name="Jordan" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    // `finish` is the real resolver only once the effect of the first render has called the load,
    // so this must follow `render`.
    await act(async () => finish(Loaded));
    expect(screen.getByText('Hello Jordan')).toBeTruthy();
  });

  it('a failed load shows the error view, and Refresh loads again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const View = lazyView(load);
    render(<View name="Sam" />);
    // An empty async act lets the rejected promise reach the component and redraw it; before that
    // there is no "Refresh" to press.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the view when its code arrives between its first drawing and its effect', () => {
    // A load that settles at once when told to, from the fallback's layout effect: after the
    // first drawing, before the lazy view's own effect looks at the load.
    let settled: typeof Loaded | null = null;
    const waiting: ((view: typeof Loaded) => unknown)[] = [];
    // `then` returns this same object, so what lazyView keeps as pending is `load` itself. Once
    // `settled` is set, a callback passed to `then` runs at once, inside the lazy view's effect.
    const load: PromiseLike<typeof Loaded> = {
      then(onLoaded) {
        if (settled) onLoaded?.(settled);
        else if (onLoaded) waiting.push(onLoaded);
        return load as never;
      },
    };
    function SettlesWhenDrawn() {
      useLayoutEffect(() => {
        settled = Loaded;
        waiting.splice(0).forEach((onLoaded) => onLoaded(Loaded));
      }, []);
      return <Text>Waiting</Text>;
    }
    const View = lazyView(() => load as Promise<typeof Loaded>, <SettlesWhenDrawn />);
    // Puts lazyView's own callback into `waiting` before the first drawing, while nothing is
    // loaded yet, so the layout effect has a load to settle.
    View.preload();
    render(<View name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('loads once for every showing', async () => {
    const load = jest.fn(async () => Loaded);
    const View = lazyView(load);
    render(<View name="A" />);
    await act(async () => {});
    render(<View name="B" />);
    // No act is needed here: the second mount starts with the view already loaded.
    expect(screen.getByText('Hello B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
