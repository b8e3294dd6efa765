import type { ScaledSize } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The phone a wide browser window shows the demo on: a common 6.1-inch screen, in points. */
export const PHONE_SCREEN: ScreenSize = { width: 390, height: 844 };
/** The Device panel's width beside the phone. */
export const PANEL_WIDTH = 320;
/** Space around the phone and between it and the panel. */
export const FRAME_MARGIN = 24;
/** The phone's bezel, drawn around its screen. */
export const BEZEL = 10;
// Below this the phone would be smaller than any the app supports; the app fills the window.
const SHORTEST_SCREEN = 568;

/**
 * The size of the phone's screen on a browser window, or null where the app fills the window
 * instead: a window no wider than a phone and the panel beside it, or too short for a phone.
 * A window shorter than the phone gets a shorter phone rather than a cut-off one.
 */
export function phoneFrameFor(window: ScreenSize): ScreenSize | null {
  const neededWidth = PHONE_SCREEN.width + 2 * BEZEL + PANEL_WIDTH + 3 * FRAME_MARGIN;
  const height = Math.min(PHONE_SCREEN.height, window.height - 2 * (FRAME_MARGIN + BEZEL));
  if (window.width < neededWidth || height < SHORTEST_SCREEN) return null;
  return { width: PHONE_SCREEN.width, height };
}

type Dimension = 'window' | 'screen';
type ChangeHandler = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;

/** The part of React Native's `Dimensions` that screens read. */
export interface DimensionsSource {
  get(dimension: Dimension): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  /** The browser's version still has it, and `useWindowDimensions` calls it there. */
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
}

export interface PhoneScreen {
  /** The phone's screen size now, or null while the app fills the window. */
  frame(): ScreenSize | null;
  /** Hears every change of the browser window, framed or not. */
  onChange(listener: () => void): () => void;
}

/**
 * Makes `dimensions` report the phone's screen instead of the browser window whenever the
 * window is wide enough to show the phone, so that screens sizing themselves from the window
 * (font sizes, the splash, dialogs) lay out as they do on a phone. Scale and font scale stay
 * the browser's. Returns what the Device control reads to draw the frame.
 */
export function showAsPhoneScreen(
  dimensions: DimensionsSource,
  frameFor: (window: ScreenSize) => ScreenSize | null = phoneFrameFor,
): PhoneScreen {
  const realGet = dimensions.get.bind(dimensions);
  const realAdd = dimensions.addEventListener.bind(dimensions);
  const realRemove = dimensions.removeEventListener?.bind(dimensions);

  let lastFrame: ScreenSize | null = null;
  const frame = () => {
    const next = frameFor(realGet('window'));
    const same =
      next === lastFrame ||
      (next && lastFrame && next.width === lastFrame.width && next.height === lastFrame.height);
    if (!same) lastFrame = next;
    return lastFrame;
  };

  // Same answer, same object: `useWindowDimensions` keeps what `get` returns as its state.
  const framed = new Map<Dimension, { source: ScaledSize; size: ScreenSize; value: ScaledSize }>();
  const get = (dimension: Dimension): ScaledSize => {
    const source = realGet(dimension);
    const size = frame();
    if (!size) return source;
    const kept = framed.get(dimension);
    if (kept && kept.source === source && kept.size === size) return kept.value;
    const value = { ...source, width: size.width, height: size.height };
    framed.set(dimension, { source, size, value });
    return value;
  };

  const relays = new Map<ChangeHandler, ChangeHandler>();
  const removeRelay = (handler: ChangeHandler) => {
    const relay = relays.get(handler);
    relays.delete(handler);
    return relay;
  };
  dimensions.get = get;
  dimensions.addEventListener = (type, handler) => {
    const relay: ChangeHandler = () => handler({ window: get('window'), screen: get('screen') });
    relays.set(handler, relay);
    const subscription = realAdd(type, relay);
    return {
      remove: () => {
        removeRelay(handler);
        subscription.remove();
      },
    };
  };
  if (realRemove) {
    dimensions.removeEventListener = (type, handler) =>
      realRemove(type, removeRelay(handler) ?? handler);
  }

  return {
    frame,
    onChange(listener) {
      const subscription = realAdd('change', () => listener());
      return () => subscription.remove();
    },
  };
}
