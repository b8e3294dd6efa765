/*
 * Renders the font hook until it reports ready, then asks expo-font for each family in turn, since
 * the hook also turns true when a load fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FONT_FAMILY } from './constants';
import { useAppFonts } from './fonts';

describe('useAppFonts', () => {
  it('turns ready once every face the kit names is loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    for (const family of Object.values(FONT_FAMILY)) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });
});
