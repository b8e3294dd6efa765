import type { Platform } from '../../../platform/types';

/**
 * Which phone's rules the capability operations follow. Anything but iOS follows Android's:
 * the browser demo's simulated phone is an Android phone.
 */
export const isIos = (platform: Platform) => platform.deviceInfo.os === 'ios';
