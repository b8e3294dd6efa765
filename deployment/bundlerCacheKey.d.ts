/**
 * Types the digest: 32 hexadecimal characters, the same for the same inputs.
 */
export declare function bundlerCacheKey(
  publicConfig: unknown,
  env: Record<string, string | undefined>,
): string;
