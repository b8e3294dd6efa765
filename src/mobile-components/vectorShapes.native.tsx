// The kit's vector drawing on phones: react-native-svg's native views.
export { Circle, Path, Rect, Svg } from 'react-native-svg';
