/*
 * Draws an outlined thumbs-up on a purple disc. The hand's open line starts and ends on the cuff's
 * edge at x = 30; the path inherits its empty fill from the Svg.
 */
import { Svg, Circle, Path, type SvgProps } from '../svg';

export function RateIcon(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={40} fill="#910BFF" />
      <Path
        d="M24 37H30V56H24A1.5 1.5 0 0 1 22.5 54.5V38.5A1.5 1.5 0 0 1 24 37Z M30 38.5L36.6 25.3C37.4 23.7 39.3 23.1 40.9 23.8C42.9 24.7 43.9 26.9 43.4 29L41.9 35H52.6C55.2 35 57.1 37.4 56.5 39.9L53.7 52.6C53.2 54.6 51.4 56 49.3 56H30"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
