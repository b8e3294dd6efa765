export type PlatformKind = 'simulated' | 'demo' | 'real';

export interface PlatformSituation {
  os: string;
  /** The build carries the simulated device (development and demo builds). */
  simulatedDevice: boolean;
  underJest: boolean;
  /** Asked for the fully simulated phone, whatever the build. */
  simulated: boolean;
}

/**
 * Tests and explicit requests get the fully simulated phone; a demo build in a browser gets
 * the browser's facilities with a switchable network and app state; a release build in a
 * browser, and every build on a phone, gets the real facilities.
 */
export function choosePlatformKind({
  os,
  simulatedDevice,
  underJest,
  simulated,
}: PlatformSituation): PlatformKind {
  if (underJest || simulated) return 'simulated';
  if (os === 'web' && simulatedDevice) return 'demo';
  return 'real';
}
