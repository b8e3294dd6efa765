/**
 * Each call draws new identifiers and rewrites the Firebase file they are returned with.
 */
export declare function placeholderReleaseEnv(): Record<string, string>;
