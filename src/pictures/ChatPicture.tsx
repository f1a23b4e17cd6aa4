import { Defs, Image, Path, Pattern, Svg, Use, type SvgProps } from './svg';

import { chatPicturePng } from './generated/chatPicturePng';
import { useIdSuffix } from './idSuffix';

/**
 * The photograph of the stolen statue that the assistant sends in case 2. The frame shows
 * only the raster's top-left region of about 258 × 254 pixels.
 */
export function ChatPicture(props: SvgProps) {
  // One set of ids per drawing: the photo can stand in several entries of a transcript.
  const suffix = useIdSuffix();
  const patternId = `chatPicturePattern${suffix}`;
  const imageId = `chatPictureImage${suffix}`;
  return (
    <Svg width={259} height={258} viewBox="0 0 259 258" fill="none" {...props}>
      <Path d="M0 0h259v258H0z" fill={`url(#${patternId})`} />
      <Defs>
        <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${imageId}`} transform="matrix(.00386 0 0 .00388 .003 .016)" />
        </Pattern>
        <Image id={imageId} width={512} height={512} href={chatPicturePng} />
      </Defs>
    </Svg>
  );
}
