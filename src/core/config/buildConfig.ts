import type { ResolvedDeployment } from './resolveDeployment';
import { buildDeploymentTables } from './tables';

export interface AppConfig extends ReturnType<typeof buildDeploymentTables> {
  readonly deployment: Readonly<ResolvedDeployment>;
  /** The cache fallback is off only for exactly "true". */
  readonly cachingDisabled: boolean;
}

/** Freezes a record and every record or list inside it, so no part of it can change. */
export function deepFreeze<T>(value: T): Readonly<T> {
  // Frozen records are entered too: a shallow freeze can hold records that are still open.
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** The configuration is fixed for the whole run: every level of it is read-only. */
export function buildConfig(deployment: ResolvedDeployment): AppConfig {
  return deepFreeze({
    deployment: { ...deployment },
    cachingDisabled: deployment.DISABLE_CACHING === 'true',
    ...buildDeploymentTables(deployment),
  });
}
