/*
 * Paints one raster through RasterFrame; the scale takes its 928 × 530 pixels to about 1.002 ×
 * 1.002, so it just covers the unit square.
 */
import type { SvgProps } from './svg';

import { casePicture4Png } from './generated/casePicture4Png';
import { RasterFrame } from './RasterFrame';

const image = { uri: casePicture4Png, width: 928, height: 530 };

/** Case 4: the bank front at dusk. */
export function CasePicture4(props: SvgProps) {
  return (
    <RasterFrame
      idPrefix="casePicture4"
      frameWidth={928}
      frameHeight={530}
      image={image}
      imageTransform="scale(.00108 .00189)"
      {...props}
    />
  );
}
