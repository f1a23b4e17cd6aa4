/*
 * Draws a vector scene, prepared once at module load, in an Svg whose default size the caller's
 * props override.
 */
import { Svg, type SvgProps } from './svg';

import { casePicture1Scene } from './generated/casePicture1Scene';
import { prepareScene, useScene } from './scene';

const scene = prepareScene(casePicture1Scene);

/** Case 1: the city skyline at night. */
export function CasePicture1(props: SvgProps) {
  const content = useScene(scene);
  return (
    <Svg width={194} height={124} viewBox="0 0 194 124" fill="none" {...props}>
      {content}
    </Svg>
  );
}
