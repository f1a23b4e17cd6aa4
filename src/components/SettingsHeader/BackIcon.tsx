/*
 * Draws a white back chevron on a faint disc. The caller's properties come last, so a given width
 * and height replace 56 while the viewBox scales the drawing.
 */
import { Svg, Circle, Path, type SvgProps } from '../../pictures/svg';

export function BackIcon(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Circle cx={28} cy={28} r={23.333} fill="white" fillRule="evenodd" opacity={0.3} />
      <Path
        d="M31.416 14.586L19.416 26.586A2 2 0 0 0 19.356 29.351L30.356 41.351A2 2 0 0 0 33.304 38.649L23.598 28.06L34.244 17.414A2 2 0 0 0 31.416 14.586Z"
        fill="white"
      />
    </Svg>
  );
}
