import type { Middleware } from '@reduxjs/toolkit';

import { maskSecrets, textMasker, type MaskingRules } from './masking';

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
      log(
        `action ${describeAction(action, maskText)}\n` +
          `  prev state ${describe(before, maskText)}\n` +
          `  next state ${describe(api.getState(), maskText)}`,
      );
    } catch {
      // The log itself failed; the dispatch has happened and goes on.
    }
    return result;
  };
}
