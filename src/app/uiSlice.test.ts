/*
 * Checks that each of three authentication failures puts its payload in `error` and keeps
 * `isSyncingState`, and that another action returns the very same state object.
 */
import { UI_INITIAL_STATE, uiReducer } from './uiSlice';

describe('ui slice', () => {
  it.each([
    'FETCH_TOKENS_FROM_REFRESH_TOKEN_FAILURE',
    'FETCH_TOKENS_FROM_CODE_FAILURE',
    'FETCH_USER_FAILURE',
  ])('records the failure of %s', (type) => {
    expect(uiReducer(UI_INITIAL_STATE, { type, payload: 'boom' })).toEqual({
      isSyncingState: true,
      error: 'boom',
    });
  });

  it('ignores everything else', () => {
    expect(uiReducer(UI_INITIAL_STATE, { type: 'FETCH_USER_SUCCESS', payload: {} })).toBe(
      UI_INITIAL_STATE,
    );
  });
});
