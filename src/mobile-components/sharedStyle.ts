import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const shared = new Map<string, object>();

/**
 * The registered style with these values, made once and shared by every view drawn with them.
 * For the styles a view works out as it draws (a size from the window's width, a text's size
 * at the phone's text size): they take few values, and a registered style costs a long list's
 * rows nothing to work out or set, where a style of each row's own costs every row.
 */
export function sharedStyle<S extends ViewStyle | TextStyle | ImageStyle>(values: S): S {
  let key = '';
  for (const name in values) {
    const value: unknown = values[name];
    // An object value (a transform, a platform colour) is keyed by what it holds.
    key += `${name}:${typeof value === 'object' ? JSON.stringify(value) : String(value)};`;
  }
  let style = shared.get(key);
  if (!style) {
    style = StyleSheet.create({ values }).values;
    shared.set(key, style);
  }
  return style as S;
}
