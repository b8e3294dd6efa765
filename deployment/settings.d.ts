/*
 * Takes the setting names from defaults.json, while DEPLOYMENT_KEYS comes from the rules at run
 * time, so both must hold the same keys.
 */
import type defaults from './defaults.json';

export type DeploymentKey = keyof typeof defaults;
export type DeploymentSettings = Record<DeploymentKey, string>;

export declare const DEPLOYMENT_KEYS: DeploymentKey[];
export declare const SECRET_KEYS: DeploymentKey[];
export declare class DeploymentSettingError extends Error {}
/**
 * Throws DeploymentSettingError at the first malformed value.
 */
export declare function readDeploymentSettings(
  env: Record<string, string | undefined>,
): DeploymentSettings;
export declare function readCampusTimeZone(env: Record<string, string | undefined>): string;
