import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The browser: no navigator of ours uses the gesture library there, so the web build leaves it
 * (and hammer.js) out and keeps only the full-size view the phones' gesture root draws.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
