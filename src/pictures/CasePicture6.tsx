import type { SvgProps } from './svg';

import { casePicture6Png } from './generated/casePicture6Png';
import { RasterFrame } from './RasterFrame';

const image = { uri: casePicture6Png, width: 634, height: 634 };

/**
 * Case 6: the villa at dusk. The frame shows only the raster's upper-right quarter,
 * stretched to 3:2.
 */
export function CasePicture6(props: SvgProps) {
  return (
    <RasterFrame
      idPrefix="casePicture6"
      frameWidth={768}
      frameHeight={512}
      image={image}
      imageTransform="matrix(.00315 0 0 .00316 -1 .003)"
      {...props}
    />
  );
}
