import type { ReactNode } from 'react';

import { OpenSansText } from './OpenSansText';

export function FieldLabel({ children }: { children: ReactNode }) {
  return <OpenSansText>{children}</OpenSansText>;
}

/** Draws its content exactly as `FieldLabel` does. */
export const FieldValue = FieldLabel;
