import type { SvgProps } from './svg';

import { casePicture2Png } from './generated/casePicture2Png';
import { RasterFrame } from './RasterFrame';

const image = { uri: casePicture2Png, width: 928, height: 530 };

/** Case 2: museum hall after the theft, the statue's plinth empty. */
export function CasePicture2(props: SvgProps) {
  return (
    <RasterFrame
      idPrefix="casePicture2"
      frameWidth={928}
      frameHeight={530}
      image={image}
      imageTransform="scale(.00108 .00189)"
      {...props}
    />
  );
}
