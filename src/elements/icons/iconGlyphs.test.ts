import {
  MISSING_ICON,
  drawGlyph,
  fontMetrics,
  resolveIcon,
} from '../../../scripts/icons/generateIcons';
import { ICON_GLYPHS, MISSING_ICON_GLYPH } from './iconGlyphs';
import { iconKeys } from './iconTable';

describe('the icon script', () => {
  it.each([
    // Light names with an outline stand-in, and those drawn with the free regular face.
    ['FontAwesome5/light/home', 'Ionicons', 'home-outline'],
    ['FontAwesome5/light/hourglass', 'FontAwesome5_Regular', 'hourglass'],
    // A regular name that the free regular face lacks takes the solid one, as the font did.
    ['FontAwesome5/regular/list', 'FontAwesome5_Solid', 'list'],
    ['FontAwesome5/regular/times-circle', 'FontAwesome5_Regular', 'times-circle'],
    ['FontAwesome5/solid/times-circle', 'FontAwesome5_Solid', 'times-circle'],
    ['FontAwesome5/light/lock-alt', 'FontAwesome5_Solid', 'lock'],
    ['FontAwesome5/solid/wifi-slash', 'MaterialIcons', 'wifi-off'],
    ['FontAwesome5/regular/github', 'FontAwesome5_Brands', 'github'],
    ['Ionicons/ios-arrow-back', 'Ionicons', 'chevron-back'],
    ['Ionicons/ios-notifications', 'Ionicons', 'notifications'],
    ['FontAwesome/home', 'FontAwesome', 'home'],
    ['Feather/refresh-cw', 'Feather', 'refresh-cw'],
    ['MaterialCommunityIcons/check-circle', 'MaterialCommunityIcons', 'check-circle'],
  ])('draws %s with %s "%s"', (key, font, name) => {
    expect(resolveIcon(key)).toEqual({ font, name });
  });

  it.each(['FontAwesome5/light/no-such-icon', 'Ionicons/no-such-icon', 'Entypo/home'])(
    'refuses %s, which no font draws',
    (key) => {
      expect(() => resolveIcon(key)).toThrow(`No icon font has a glyph for "${key}"`);
    },
  );

  // Fails when the table or the stand-ins changed and `npm run icons` was not run again.
  it('made iconGlyphs.ts from the current table and stand-ins', () => {
    const drawn = (source: ReturnType<typeof resolveIcon>) => ({
      ...drawGlyph(source),
      font: fontMetrics(source.font),
    });
    const glyphs: Record<string, unknown> = ICON_GLYPHS;
    for (const key of iconKeys())
      expect([key, glyphs[key]]).toEqual([key, drawn(resolveIcon(key))]);
    expect(Object.keys(ICON_GLYPHS)).toEqual(iconKeys());
    expect(MISSING_ICON_GLYPH).toEqual(drawn(MISSING_ICON));
  });
});
