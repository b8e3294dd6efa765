/*
 * Types the release check, which collects its problems as text instead of throwing; an empty list
 * means none.
 */
import type { DeploymentKey, DeploymentSettings } from './settings';
import type { NativeSettings } from './native';

export declare const SERVER_ADDRESSES: DeploymentKey[];
/**
 * `root` is where a relative GOOGLE_SERVICES_FILE is looked up.
 */
export declare function releaseProblems(
  settings: DeploymentSettings,
  native: NativeSettings,
  root?: string,
): string[];
export declare function releaseSettingsMessage(problems: string[]): string;
