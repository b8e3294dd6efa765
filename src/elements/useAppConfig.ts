import { useState } from 'react';

import type { AppConfig } from '../core/config';
import { useAppDispatch, type AppThunk } from '../core/store';

const readConfig =
  (): AppThunk<AppConfig> =>
  (_dispatch, _getState, { config }) =>
    config;

/** The store's configuration (the deployment's addresses and version) for a view. */
export function useAppConfig(): AppConfig {
  const dispatch = useAppDispatch();
  const [config] = useState(() => dispatch(readConfig()));
  return config;
}
