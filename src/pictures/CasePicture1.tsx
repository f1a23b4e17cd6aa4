import type { ReactElement } from 'react';
import { Svg, type SvgProps } from 'react-native-svg';

import { casePicture1Scene } from './generated/casePicture1Scene';
import { renderScene } from './scene';

let content: ReactElement[] | undefined;

/** Case 1: the city skyline at night. */
export function CasePicture1(props: SvgProps) {
  // The elements never change, so they are built on first use and shared.
  content ??= renderScene(casePicture1Scene);
  return (
    <Svg width={194} height={124} viewBox="0 0 194 124" fill="none" {...props}>
      {content}
    </Svg>
  );
}
