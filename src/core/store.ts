// The store's types as every layer sees them. The state and the thunk argument are interfaces
// that the modules owning their parts extend (declaration merging, as React Navigation's
// `RootParamList` is extended), so this file names no feature and no phone facility while the
// hooks and thunks stay fully typed. The app's root reducer checks that the two agree.
import type { Store, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AlertType } from './alerts';
import type { AppConfig } from './config';
import type { RouteName } from './config/routes';

/** One field per slice; each slice's module adds its own. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RootState {}

/** Counts sign-outs, so that work started before one can tell that its result is stale. */
export interface SessionGeneration {
  current(): number;
}

/**
 * What every thunk and the token middleware receive as their third argument. The platform
 * layer adds `platform`; the rest is provided by the root when it builds the store, so lower
 * layers reach navigation and the banners without importing the layers that own them.
 */
export interface ThunkExtra {
  config: AppConfig;
  session: SessionGeneration;
  /** Opens a route by name from code that has no navigator. */
  navigate(route: RouteName): void;
  /** Raises an in-app banner (a local notification when the app is in the background). */
  sendAlert(title: string | null | undefined, text: string, type?: AlertType): void;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;
export type AppThunk<R = unknown> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
export type AppStore = Store<RootState> & { dispatch: AppDispatch };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
