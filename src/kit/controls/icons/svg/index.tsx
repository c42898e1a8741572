// The drawing elements of the app's icons: react-native-svg's on the phones.
export { Circle, Path, Rect, default as Svg } from 'react-native-svg';
