import type { Middleware } from '@reduxjs/toolkit';

const MASK = '[masked]';
const MASKED_FIELDS = new Set(['accessToken', 'refreshToken']);

/** JSON of `value` with the tokens and any listed secret text replaced by a mask. */
export function maskSecrets(value: unknown, secrets: readonly string[]): string {
  const usable = secrets.filter((secret) => secret.length > 0);
  return JSON.stringify(value, (key, field: unknown) => {
    if (MASKED_FIELDS.has(key) && typeof field === 'string' && field !== '') return MASK;
    if (typeof field === 'function') return '[operation]';
    if (typeof field === 'string') {
      return usable.reduce((text, secret) => text.split(secret).join(MASK), field);
    }
    return field;
  });
}

export type DebugLog = (line: string) => void;

/** Writes each action with the state before and after it to the debug log. */
export function createActionLogger(log: DebugLog, secrets: readonly string[]): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    log(
      `action ${maskSecrets(action, secrets)}\n` +
        `  prev state ${maskSecrets(before, secrets)}\n` +
        `  next state ${maskSecrets(api.getState(), secrets)}`,
    );
    return result;
  };
}
