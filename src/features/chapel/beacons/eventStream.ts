import type { Unsubscribe } from '../../../platform/network/types';

export interface EventStream<T> {
  subscribe(listener: (event: T) => void): Unsubscribe;
}

export interface EventSource<T> extends EventStream<T> {
  emit(event: T): void;
  readonly listenerCount: number;
}

/**
 * A stream without memory: a listener hears only later events. A listener that throws does not
 * keep the event from the others.
 */
export function createEventSource<T>(
  onFirstListener?: () => void,
  onLastListenerGone?: () => void,
): EventSource<T> {
  const listeners = new Set<(event: T) => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    subscribe(listener) {
      // A wrapper per call, so one function subscribed twice is two subscriptions.
      const own = (event: T) => listener(event);
      listeners.add(own);
      if (listeners.size === 1) onFirstListener?.();
      return () => {
        if (listeners.delete(own) && listeners.size === 0) onLastListenerGone?.();
      };
    },
    emit(event) {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch {
          // One listener's fault stays its own.
        }
      }
    },
  };
}

/** One stream of the events of all `streams`, in the order they arrive. */
export function mergeStreams<T>(streams: readonly EventStream<T>[]): EventStream<T> {
  const merged = createEventSource<T>();
  for (const stream of streams) stream.subscribe((event) => merged.emit(event));
  return merged;
}
