import { Platform } from 'react-native';

import { CONFIG } from '../../core/config';

/** Dev and demo builds carry the gallery; release builds leave it out. */
export const GALLERY_ENABLED = CONFIG.deployment.simulatedDevice;

/** The web build opens the gallery when its address carries `?gallery`. */
export function galleryRequested(enabled: boolean): boolean {
  if (!enabled || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}
