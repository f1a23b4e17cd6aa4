// The drawings draw through here: the phones with react-native-svg, the browser with its own
// SVG elements (svg.web.ts).
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Use,
} from 'react-native-svg';
export type * from './svgTypes';
