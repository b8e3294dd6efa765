import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  FONT_AWESOME_5_SUBSTITUTES,
  IONICONS_4_NAMES,
  currentIoniconName,
  freeFontAwesome5Glyph,
} from './iconSubstitutions';

describe('freeFontAwesome5Glyph', () => {
  it.each([
    ['home', 'light', { family: 'Ionicons', name: 'home-outline' }],
    ['id-card', 'light', { family: 'FontAwesome5', name: 'id-card', solid: false }],
    ['hourglass', 'solid', { family: 'FontAwesome5', name: 'hourglass', solid: true }],
    ['lock-alt', 'regular', { family: 'FontAwesome5', name: 'lock', solid: true }],
    ['wifi-slash', 'solid', { family: 'MaterialIcons', name: 'wifi-off' }],
    ['credit-card-blank', 'light', { family: 'FontAwesome5', name: 'credit-card', solid: false }],
    ['credit-card-blank', 'solid', { family: 'FontAwesome5', name: 'credit-card', solid: true }],
  ] as const)('%s in the %s style draws %o', (name, style, glyph) => {
    expect(freeFontAwesome5Glyph(name, style)).toEqual(glyph);
  });

  it('names only glyphs that the installed fonts carry', () => {
    const glyphs = Object.values(FONT_AWESOME_5_SUBSTITUTES).flatMap((entry) =>
      [entry.light, entry.any].filter((glyph) => glyph !== undefined),
    );
    for (const glyph of glyphs) {
      const maps = {
        FontAwesome5: FontAwesome5.getRawGlyphMap() as Record<string, number>,
        Ionicons: Ionicons.glyphMap as Record<string, number>,
        MaterialIcons: MaterialIcons.glyphMap as Record<string, number>,
      };
      // The name is wrapped in an array so that it counts as one key; a bare string would be read
      // as a path and split at dots.
      expect(maps[glyph.family]).toHaveProperty([glyph.name]);
    }
  });
});

describe('currentIoniconName', () => {
  it.each([
    ['ios-arrow-back', 'chevron-back'],
    ['ios-arrow-forward', 'chevron-forward'],
    ['chevron-down', 'chevron-down'],
    ['ios-notifications', 'notifications'],
    ['no-such-icon', undefined],
  ])('%s draws %s', (old, current) => {
    // Candidates are tried in order: "ios-notifications" has no table entry and no glyph of its
    // own, so the name without its prefix is taken.
    expect(currentIoniconName(old, (name) => name in Ionicons.glyphMap)).toBe(current);
  });

  it('maps every Ionicons 4 name to an existing glyph', () => {
    for (const current of Object.values(IONICONS_4_NAMES)) {
      expect(Ionicons.glyphMap).toHaveProperty([current]);
    }
  });
});
