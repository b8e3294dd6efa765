import { createContext, useContext, type ReactNode } from 'react';

/** The two appearances a phone offers. */
export type ColorScheme = 'light' | 'dark';

/** A colour table's shape, its colours any colour: what the other appearance's table must fill. */
export type ColorTable<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : ColorTable<T[K]>;
};

/** One colour table per appearance, with the same keys in both. */
export type Palettes<P> = Readonly<Record<ColorScheme, P>>;

const ColorSchemeContext = createContext<ColorScheme>('light');

/** The appearance the kit's and the app's views draw in; the app's root provides it. */
export function ColorSchemeProvider({
  scheme,
  children,
}: {
  scheme: ColorScheme;
  children: ReactNode;
}) {
  return <ColorSchemeContext.Provider value={scheme}>{children}</ColorSchemeContext.Provider>;
}

/** The appearance being drawn: `light` when no root provides one. */
export function useColorSchemeName(): ColorScheme {
  return useContext(ColorSchemeContext);
}

export interface Theme<P> {
  readonly palettes: Palettes<P>;
  /** The colour table of `scheme`. */
  colors(scheme: ColorScheme): P;
  /** The colour table of the appearance being drawn. */
  useColors(): P;
  /**
   * A hook that gives the styles `make` builds from the appearance's colours. Each
   * appearance's styles are built once, when first drawn, and shared by every view.
   */
  styles<T>(make: (colors: P, scheme: ColorScheme) => T): () => T;
}

/** A theme from its two colour tables. */
export function createTheme<P>(palettes: Palettes<P>): Theme<P> {
  return {
    palettes,
    colors: (scheme) => palettes[scheme],
    useColors: () => palettes[useColorSchemeName()],
    styles<T>(make: (colors: P, scheme: ColorScheme) => T) {
      const built: Partial<Record<ColorScheme, T>> = {};
      return function useThemedStyles(): T {
        const scheme = useColorSchemeName();
        return (built[scheme] ??= make(palettes[scheme], scheme));
      };
    },
  };
}
