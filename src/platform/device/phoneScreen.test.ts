/*
 * Checks the frame size worked out for a browser window, then the patching of a dimensions source
 * so that it reports that frame. The patching tests run on a fake source that can be resized by
 * hand: each resize swaps in a new window object and calls the registered handlers, which by then
 * are the relays put in place by `showAsPhoneScreen`.
 */
import type { ScaledSize } from 'react-native';

import {
  PHONE_SCREEN,
  phoneFrameFor,
  showAsPhoneScreen,
  type DimensionsSource,
} from './phoneScreen';

describe('phoneFrameFor', () => {
  // The width needed is 390 + 2 * 10 + 320 + 3 * 24 = 802, so 760 is too narrow. The height loses
  // 2 * (24 + 10) = 68: 600 leaves 532, under the minimum of 568; 720 leaves 652; 1000 leaves 932,
  // capped at 844.
  it.each([
    ['a phone', { width: 390, height: 844 }, null],
    ['a window too narrow for the phone and the panel', { width: 760, height: 1000 }, null],
    ['a wide window too short for a phone', { width: 1280, height: 600 }, null],
    ['a tall wide window', { width: 1440, height: 1000 }, PHONE_SCREEN],
    ['a laptop window', { width: 1280, height: 720 }, { width: 390, height: 652 }],
  ])('%s', (_, window, expected) => {
    expect(phoneFrameFor(window)).toEqual(expected);
  });
});

/** A stand-in for the browser's `Dimensions`: the window can be resized. */
function fakeDimensions(width: number, height: number) {
  let window: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  let handlers: ((sizes: { window: ScaledSize; screen: ScaledSize }) => void)[] = [];
  const source: DimensionsSource = {
    get: () => window,
    addEventListener(_type, handler) {
      handlers.push(handler);
      // Looked up when called, so after patching this runs the replaced method, which finds no
      // relay under a relay's own key and passes it on unchanged.
      return { remove: () => source.removeEventListener!('change', handler) };
    },
    removeEventListener(_type, handler) {
      handlers = handlers.filter((known) => known !== handler);
    },
  };
  const resize = (nextWidth: number, nextHeight: number) => {
    window = { ...window, width: nextWidth, height: nextHeight };
    for (const handler of [...handlers]) handler({ window, screen: window });
  };
  return { source, resize, listening: () => handlers.length };
}

describe('showAsPhoneScreen', () => {
  it('reports the phone’s screen on a wide window and the window itself on a phone', () => {
    const { source, resize } = fakeDimensions(1440, 1000);
    const phone = showAsPhoneScreen(source);
    expect(source.get('window')).toEqual({ width: 390, height: 844, scale: 2, fontScale: 1 });
    expect(source.get('screen')).toMatchObject(PHONE_SCREEN);
    // Same sizes, same object: a hook keeping it as state does not render again.
    expect(source.get('window')).toBe(source.get('window'));
    expect(phone.frame()).toBe(phone.frame());
    resize(390, 844);
    expect(source.get('window')).toMatchObject({ width: 390, height: 844 });
    expect(phone.frame()).toBeNull();
    resize(1200, 800);
    // 1200 is wide enough for the frame, and 800 - 68 gives a height of 732.
    expect(source.get('window')).toMatchObject({ width: 390, height: 732 });
  });

  it('hands change listeners the phone’s size and stops when they are removed either way', () => {
    const { source, resize, listening } = fakeDimensions(390, 844);
    const phone = showAsPhoneScreen(source);
    const heard: number[] = [];
    const byRemove = jest.fn();
    const handler = ({ window }: { window: ScaledSize }) => heard.push(window.width);
    source.addEventListener('change', handler);
    const subscription = source.addEventListener('change', byRemove);
    const frameChanges = jest.fn();
    const stop = phone.onChange(frameChanges);

    resize(1440, 1000);
    expect(heard).toEqual([390]);
    resize(1300, 1000);
    resize(500, 900);
    expect(heard).toEqual([390, 390, 500]);
    // The second resize leaves the frame at 390 by 844 and the third removes it, yet frame
    // listeners hear both.
    expect(frameChanges).toHaveBeenCalledTimes(3);

    // The source holds a relay, not this handler; removal works because the patched method looks
    // the relay up by handler.
    source.removeEventListener!('change', handler);
    subscription.remove();
    stop();
    expect(listening()).toBe(0);
  });
});
