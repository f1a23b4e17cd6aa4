import type { SvgProps } from './svg';

import { casePicture5Png } from './generated/casePicture5Png';
import { RasterFrame } from './RasterFrame';

const image = { uri: casePicture5Png, width: 467, height: 467 };

/**
 * Case 5: 72nd Street at night. The frame shows only the raster's lower-right quarter,
 * stretched to 3:2.
 */
export function CasePicture5(props: SvgProps) {
  return (
    <RasterFrame
      idPrefix="casePicture5"
      frameWidth={768}
      frameHeight={512}
      image={image}
      imageTransform="matrix(.00435 0 0 .00427 -1.03 -.996)"
      {...props}
    />
  );
}
