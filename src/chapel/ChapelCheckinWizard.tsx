import type { ReactNode } from 'react';

// Stand-in for the check-in enablement provider: until it lands it only shows its children.
export function ChapelCheckinWizard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
