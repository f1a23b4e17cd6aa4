import type { ReactElement } from 'react';
import { Svg, type SvgProps } from 'react-native-svg';

import { casePicture3Scene } from './generated/casePicture3Scene';
import { renderScene } from './scene';

let content: ReactElement[] | undefined;

/** Case 3: the autumn forest. */
export function CasePicture3(props: SvgProps) {
  // The elements never change, so they are built on first use and shared.
  content ??= renderScene(casePicture3Scene);
  return (
    <Svg width={194} height={110} viewBox="0 0 194 110" fill="none" {...props}>
      {content}
    </Svg>
  );
}
