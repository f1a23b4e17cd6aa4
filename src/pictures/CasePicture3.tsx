/*
 * Draws a vector scene in a 194 × 110 view box; the scene is prepared once and shared by all
 * copies.
 */
import { Svg, type SvgProps } from './svg';

import { casePicture3Scene } from './generated/casePicture3Scene';
import { prepareScene, useScene } from './scene';

const scene = prepareScene(casePicture3Scene);

/** Case 3: the autumn forest. */
export function CasePicture3(props: SvgProps) {
  const content = useScene(scene);
  return (
    <Svg width={194} height={110} viewBox="0 0 194 110" fill="none" {...props}>
      {content}
    </Svg>
  );
}
