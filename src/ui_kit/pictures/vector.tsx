// Vector drawing on the device: the SVG library's components.
export { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg, SvgXml } from 'react-native-svg';
