import type { Unsubscribe } from '../network/types';

/** A dialog the simulated phone itself shows, over the app, as a phone's system dialogs are. */
export interface PhonePrompt {
  readonly id: number;
  readonly message: string;
  readonly accept: string;
  readonly decline: string;
}

export interface PhonePrompts {
  /** The prompt on screen: the oldest one not answered yet, or null. */
  current(): PhonePrompt | null;
  /** Shows a prompt; resolves true when the user presses `accept`, false for `decline`. */
  ask(message: string, accept: string, decline: string): Promise<boolean>;
  /** Presses a button of the prompt on screen; throws when there is none or no such button. */
  answer(button: string): void;
  addListener(listener: () => void): Unsubscribe;
}

export function createPhonePrompts(): PhonePrompts {
  const waiting: { prompt: PhonePrompt; settle(accepted: boolean): void }[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  const changed = () => [...listeners].forEach((listener) => listener());

  return {
    current: () => waiting[0]?.prompt ?? null,
    ask(message, accept, decline) {
      return new Promise<boolean>((settle) => {
        waiting.push({ prompt: { id: nextId++, message, accept, decline }, settle });
        if (waiting.length === 1) changed();
      });
    },
    answer(button) {
      const shown = waiting[0];
      if (!shown) throw new Error(`No prompt is shown to press "${button}" on`);
      const { accept, decline } = shown.prompt;
      if (button !== accept && button !== decline) {
        throw new Error(`The prompt has no "${button}" button: use "${accept}" or "${decline}"`);
      }
      waiting.shift();
      shown.settle(button === accept);
      changed();
    },
    addListener(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}
