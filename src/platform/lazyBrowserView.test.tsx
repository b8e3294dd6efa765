/*
 * Checks what a lazily loaded view draws before and after its code arrives, and that a failed load
 * is not kept. The tests control the load promise themselves and use a plain text component as the
 * loaded view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { lazyBrowserView } from './lazyBrowserView';

interface FrameProps {
  label: string;
  style?: StyleProp<ViewStyle>;
}

const Frame = ({ label }: FrameProps) => <Text>{label}</Text>;

describe('lazyBrowserView', () => {
  it('draws its empty box with the given style until its code is there, then the view', async () => {
    let arrive: (view: typeof Frame) => void = () => undefined;
    // The load starts in an effect, so arrive is replaced by the real resolve only once render has
    // run.
    const Lazy = lazyBrowserView<FrameProps>(() => new Promise((resolve) => (arrive = resolve)));
    render(<Lazy label="Campus map" style={{ height: 120 }} />);
    expect(screen.queryByText('Campus map')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { height: 120 } } });
    arrive(Frame);
    expect(await screen.findByText('Campus map')).toBeTruthy();
  });

  it('tries a failed fetch again when drawn anew', async () => {
    const load = jest
      .fn<Promise<typeof Frame>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Frame);
    const Lazy = lazyBrowserView<FrameProps>(load);
    const first = render(<Lazy label="Map" />);
    // The failed fetch settles before the view is drawn anew.
    await new Promise((settled) => setTimeout(settled, 0));
    // Only a fresh mount starts the load again: the effect does not rerun while the view stays
    // null.
    first.unmount();
    render(<Lazy label="Map" />);
    expect(await screen.findByText('Map')).toBeTruthy();
    // One rejected call and one that succeeded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
