/*
 * Draws two outlined figures on a green disc. The right one's shoulder line starts only at x = 50,
 * so it seems to stand behind; the path inherits its empty fill from the Svg.
 */
import { Svg, Circle, Path, type SvgProps } from '../svg';

export function ShareIcon(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={40} fill="#24CB00" />
      <Path
        d="M31.5 25.5A6.5 6.5 0 1 1 31.5 38.5A6.5 6.5 0 1 1 31.5 25.5Z M48.5 25.5A6.5 6.5 0 1 1 48.5 38.5A6.5 6.5 0 1 1 48.5 25.5Z M19 55.5C19 48.5 24.6 43.5 31.5 43.5C38.4 43.5 44 48.5 44 55.5 M50 43.5C56.2 44.1 61 48.9 61 55.5"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
