/*
 * Defines how the app's state is read and its changes subscribed to.
 */
import type { Unsubscribe } from '../network/types';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStatePort {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): Unsubscribe;
}
