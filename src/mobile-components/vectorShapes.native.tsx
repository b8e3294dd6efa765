/// <reference path="./svgElements.d.ts" />
// The kit's vector drawing on phones: react-native-svg's native views, each from its own module.
// The library's index also loads every other element, filter, text and XML parser it offers,
// which the kit never draws with, and the phone bundle would carry them all.
export { default as Circle } from 'react-native-svg/lib/commonjs/elements/Circle';
export { default as Path } from 'react-native-svg/lib/commonjs/elements/Path';
export { default as Rect } from 'react-native-svg/lib/commonjs/elements/Rect';
export { default as Svg } from 'react-native-svg/lib/commonjs/elements/Svg';
