/*
 * Describes the CommonJS variant module to TypeScript callers, limiting a build to two variants.
 */
import type { DeploymentKey, DeploymentSettings } from './settings';

export type BuildVariant = 'demo' | 'release';

export declare function buildVariant(env: Record<string, string | undefined>): BuildVariant;
export declare function demoSecretsIn(settings: DeploymentSettings): DeploymentKey[];
