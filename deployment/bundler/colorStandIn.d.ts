/**
 * Types the CommonJS resolver wrapper for TypeScript importers such as tests.
 */
type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

export declare const STAND_IN: string;

export declare function withColorStandIn(resolveRequest: Resolve): Resolve;
