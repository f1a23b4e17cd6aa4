import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type * as Native from 'react-native-svg';

export type * from './svgTypes';

type DomProps = { testID?: string; style?: unknown; children?: ReactNode } & Record<
  string,
  unknown
>;

// The browser draws these as its own SVG elements: the library's web elements cost a component
// tree and a layout read each, and the home list alone shows dozens of them at start-up. The
// drawings' props are the DOM's camel-cased attributes already; only the test id and a style
// need carrying over.
function element<Native>(tag: string): Native {
  function DomElement({ testID, style, ...props }: DomProps) {
    return createElement(tag, {
      ...props,
      ...(testID === undefined ? {} : { 'data-testid': testID }),
      ...(style === undefined ? {} : { style: StyleSheet.flatten(style as never) }),
    });
  }
  DomElement.displayName = tag;
  return DomElement as unknown as Native;
}

const Svg = element<typeof Native.Svg>('svg');
export { Svg };
export const Circle = element<typeof Native.Circle>('circle');
export const ClipPath = element<typeof Native.ClipPath>('clipPath');
export const Defs = element<typeof Native.Defs>('defs');
export const Ellipse = element<typeof Native.Ellipse>('ellipse');
export const G = element<typeof Native.G>('g');
export const Image = element<typeof Native.Image>('image');
export const LinearGradient = element<typeof Native.LinearGradient>('linearGradient');
export const Mask = element<typeof Native.Mask>('mask');
export const Path = element<typeof Native.Path>('path');
export const Pattern = element<typeof Native.Pattern>('pattern');
export const RadialGradient = element<typeof Native.RadialGradient>('radialGradient');
export const Rect = element<typeof Native.Rect>('rect');
export const Stop = element<typeof Native.Stop>('stop');
export const Use = element<typeof Native.Use>('use');
