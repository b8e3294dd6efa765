/*
 * A link opener that opens nothing and notes each request to open in `opened`, in call order;
 * settings requests become text such as "system-settings:bluetooth".
 */
import type { LinkOpenerPort } from './types';

export interface RecordingLinkOpener extends LinkOpenerPort {
  readonly opened: string[];
}

export function createRecordingLinkOpener(): RecordingLinkOpener {
  const opened: string[] = [];
  return {
    opened,
    openURL: async (url) => {
      opened.push(url);
    },
    canOpenURL: async () => true,
    openSettings: async () => {
      opened.push('app-settings:');
    },
    openSystemSettings: async (page) => {
      opened.push(`system-settings:${page}`);
    },
  };
}
