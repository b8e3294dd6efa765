import type { Unsubscribe } from '../network/types';

/** The phone's text size (its accessibility font scale): 1 is the usual size, 2 twice as large. */
export interface TextSizePort {
  fontScale(): number;
  addListener(listener: (fontScale: number) => void): Unsubscribe;
}
