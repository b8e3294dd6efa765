import { useSyncExternalStore, type ReactNode } from 'react';

import { TextScaleProvider } from '../mobile-components';
import type { TextSizePort } from '../platform/types';

/** Hands the phone's text size to every text below, and again whenever the phone changes it. */
export function PhoneTextScale({
  textSize,
  children,
}: {
  textSize: TextSizePort;
  children: ReactNode;
}) {
  const fontScale = useSyncExternalStore(
    (onChange) => textSize.addListener(onChange),
    () => textSize.fontScale(),
  );
  return <TextScaleProvider fontScale={fontScale}>{children}</TextScaleProvider>;
}
