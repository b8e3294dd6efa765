import type { Middleware } from '@reduxjs/toolkit';

/**
 * First in the chain: holds fetch-start actions (those carrying `request`) while an expired
 * access token is refreshed. Until token refresh lands it passes every action on unchanged.
 */
export const tokenRefreshMiddleware: Middleware = () => (next) => (action) => next(action);
