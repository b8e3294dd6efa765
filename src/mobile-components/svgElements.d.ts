// react-native-svg's elements imported one by one (vectorShapes.native.tsx), typed as the
// library types them.
declare module 'react-native-svg/lib/commonjs/elements/Circle' {
  export { default } from 'react-native-svg/lib/typescript/elements/Circle';
}
declare module 'react-native-svg/lib/commonjs/elements/Path' {
  export { default } from 'react-native-svg/lib/typescript/elements/Path';
}
declare module 'react-native-svg/lib/commonjs/elements/Rect' {
  export { default } from 'react-native-svg/lib/typescript/elements/Rect';
}
declare module 'react-native-svg/lib/commonjs/elements/Svg' {
  export { default } from 'react-native-svg/lib/typescript/elements/Svg';
}
