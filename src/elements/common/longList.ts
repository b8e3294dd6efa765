/**
 * How the app's lists that can grow draw their rows: a few screens around the one shown, added a
 * few rows at a time, so a student with thousands of rows scrolls without a held-up frame on a
 * phone. (The defaults draw ten screens either side, ten rows at a time.)
 */
export const LONG_LIST = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 2,
  windowSize: 5,
  updateCellsBatchingPeriod: 50,
} as const;
