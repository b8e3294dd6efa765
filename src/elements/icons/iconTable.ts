// The icons the app draws, by the names its views ask for. The app carries only these glyphs:
// `npm run icons` (scripts/icons/generateIcons.ts) draws each one from the icon fonts into
// iconGlyphs.ts. To draw a new icon, add its name here, run `npm run icons` and commit both files.
// A literal name missing here is a type error at the call site; a computed one fails when drawn.
export const ICON_TABLE = {
  /** `FontAwesome5Icon` by style; the stand-ins for light and Pro names are in iconSubstitutions. */
  'FontAwesome5/light': [
    'bars',
    'calendar-alt',
    'church',
    'credit-card-blank',
    'envelope',
    'home',
    'hourglass',
    'id-card',
    'map-marker-alt',
    'phone',
    'times',
    'user-circle',
  ],
  'FontAwesome5/regular': [
    'exclamation-triangle',
    'list',
    'lock-alt',
    'times-circle',
    'wifi-slash',
  ],
  'FontAwesome5/solid': [
    'bell',
    'check-circle',
    'chevron-circle-right',
    'chevron-right',
    'exclamation-circle',
    'exclamation-triangle',
    'info-circle',
  ],
  /** `FontAwesome4Icon`: the filled tab icons. */
  FontAwesome: ['bars', 'home', 'id-card'],
  /** `Ionicon`, by its Ionicons 4 name or its current one. */
  Ionicons: [
    'ios-arrow-back',
    'ios-arrow-down',
    'ios-arrow-forward',
    'ios-arrow-up',
    'time-outline',
  ],
  /** `FeatherIcon`. */
  Feather: ['refresh-cw'],
  /** `MaterialCommunityIcon`. */
  MaterialCommunityIcons: ['check-circle', 'map-marker-check'],
} as const satisfies Record<string, readonly string[]>;

export type IconSet = keyof typeof ICON_TABLE;

/** The names the table lists for one set. */
export type IconNameOf<S extends IconSet> = (typeof ICON_TABLE)[S][number];

/** "FontAwesome5/light/home", "Ionicons/ios-arrow-back": one drawn icon of the table. */
export type IconKey = { [S in IconSet]: `${S}/${IconNameOf<S>}` }[IconSet];

/** Every icon of the table as its key, in the table's order. */
export function iconKeys(): IconKey[] {
  return (Object.keys(ICON_TABLE) as IconSet[]).flatMap((set) =>
    ICON_TABLE[set].map((name: string) => `${set}/${name}` as IconKey),
  );
}
