// tsconfig.web.json checks the app as the browser export resolves it (`x.web.ts` before `x.ts`;
// tests run on the phone platform and are left to tsconfig.json). The browser export draws with
// the same SVG elements as the phones, but the library's browser typings leave out their props:
// there the phones' typings stand in, from here.
export {
  default as Circle,
  type CircleProps,
} from 'react-native-svg/lib/typescript/elements/Circle';
export {
  default as ClipPath,
  type ClipPathProps,
} from 'react-native-svg/lib/typescript/elements/ClipPath';
export {
  default as Ellipse,
  type EllipseProps,
} from 'react-native-svg/lib/typescript/elements/Ellipse';
export { default as G, type GProps } from 'react-native-svg/lib/typescript/elements/G';
export { default as Image, type ImageProps } from 'react-native-svg/lib/typescript/elements/Image';
export {
  default as LinearGradient,
  type LinearGradientProps,
} from 'react-native-svg/lib/typescript/elements/LinearGradient';
export { default as Mask, type MaskProps } from 'react-native-svg/lib/typescript/elements/Mask';
export { default as Path, type PathProps } from 'react-native-svg/lib/typescript/elements/Path';
export {
  default as Pattern,
  type PatternProps,
} from 'react-native-svg/lib/typescript/elements/Pattern';
export {
  default as RadialGradient,
  type RadialGradientProps,
} from 'react-native-svg/lib/typescript/elements/RadialGradient';
export { default as Rect, type RectProps } from 'react-native-svg/lib/typescript/elements/Rect';
export { default as Stop, type StopProps } from 'react-native-svg/lib/typescript/elements/Stop';
export { default as Use, type UseProps } from 'react-native-svg/lib/typescript/elements/Use';
export { default as Svg, type SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
export { default } from 'react-native-svg/lib/typescript/elements/Svg';
