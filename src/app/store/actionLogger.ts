import type { Middleware } from '@reduxjs/toolkit';

import { maskSecrets, textMasker, withCurrentSecrets, type MaskingRules } from './masking';

export type DebugLog = (line: string) => void;

type MaskText = (text: string) => string;

function describe(value: unknown, maskText: MaskText): string {
  try {
    return maskSecrets(value, maskText) ?? String(value);
  } catch (error) {
    // A value too deep or circular to write out; the log says so instead.
    const reason = error instanceof Error ? error.name : 'error';
    return `[not logged: ${reason}]`;
  }
}

// An action that cannot be written out whole still shows its type.
function describeAction(action: unknown, maskText: MaskText): string {
  const whole = describe(action, maskText);
  if (!whole.startsWith('[not logged')) return whole;
  const type = (action as { type?: unknown } | null)?.type;
  return `${describe({ type }, maskText)} ${whole}`;
}

function tokensOf(state: unknown): string[] {
  const auth = (state as { auth?: { accessToken?: unknown; refreshToken?: unknown } } | null)?.auth;
  return [auth?.accessToken, auth?.refreshToken].filter(
    (token): token is string => typeof token === 'string',
  );
}

/**
 * Writes each action with the state before and after it to the debug log, secrets masked.
 * Logging never fails a dispatch: whatever goes wrong in it is left out of the log.
 */
export function createActionLogger(log: DebugLog, rules: MaskingRules): Middleware {
  const maskText = textMasker(rules);
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    try {
      const after = api.getState();
      // The tokens held before and after, by value, wherever a text quotes them.
      const masked = withCurrentSecrets(maskText, [...tokensOf(before), ...tokensOf(after)]);
      log(
        `action ${describeAction(action, masked)}\n` +
          `  prev state ${describe(before, masked)}\n` +
          `  next state ${describe(after, masked)}`,
      );
    } catch {
      // The log itself failed; the dispatch has happened and goes on.
    }
    return result;
  };
}
