/**
 * Types the phone builds' own settings, in which an unset variable reads as an empty string.
 */
export type NativeKey = 'GOOGLE_MAPS_API_KEY' | 'GOOGLE_SERVICES_FILE';
export type NativeSettings = Record<NativeKey, string>;

export declare const NATIVE_KEYS: NativeKey[];
export declare function readNativeSettings(env: Record<string, string | undefined>): NativeSettings;
/**
 * Throws for a fourth part, or a minor or patch above 99.
 */
export declare function buildNumberOf(version: string): number;
