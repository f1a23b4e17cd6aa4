import { Defs, Image, Pattern, Rect, Svg, Use, type SvgProps } from './svg';

import { useIdSuffix } from './idSuffix';

type Props = SvgProps & {
  /** Prefix of the pattern's and the image's ids, unique to the picture. */
  idPrefix: string;
  frameWidth: number;
  frameHeight: number;
  /** The PNG as a data URI, and its size in pixels. */
  image: { uri: string; width: number; height: number };
  /** Maps image pixels into the frame's unit square; may crop and stretch. */
  imageTransform: string;
};

/**
 * A picture that is one embedded raster: a single rectangle over the whole view box,
 * painted with a pattern that draws the image under `imageTransform`.
 */
export function RasterFrame({
  idPrefix,
  frameWidth,
  frameHeight,
  image,
  imageTransform,
  ...props
}: Props) {
  const suffix = useIdSuffix();
  const patternId = `${idPrefix}Pattern${suffix}`;
  const imageId = `${idPrefix}Image${suffix}`;
  return (
    <Svg
      width={frameWidth}
      height={frameHeight}
      viewBox={`0 0 ${frameWidth} ${frameHeight}`}
      fill="none"
      {...props}
    >
      <Rect width={frameWidth} height={frameHeight} fill={`url(#${patternId})`} />
      <Defs>
        <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${imageId}`} transform={imageTransform} />
        </Pattern>
        <Image id={imageId} width={image.width} height={image.height} href={image.uri} />
      </Defs>
    </Svg>
  );
}
