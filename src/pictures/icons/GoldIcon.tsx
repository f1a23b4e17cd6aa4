/*
 * Draws five gems over a burst of sixteen fading rays. The gem's facets are shared path constants
 * in a 10 × 9 box, and each entry of the transform list places one more copy of them.
 */
import { Svg, Defs, G, Path, RadialGradient, Stop, type SvgProps } from '../svg';

import { useIdSuffix } from '../idSuffix';

// One gem, 10 x 9 in its own units; placed by each group's transform.
const GEM_OUTLINE = 'M2 0H8L10 3L5 9L0 3Z';
/**
 * The facets lie on top of the filled outline. The right side of the crown has no path of its own,
 * so the outline's colour shows there.
 */
const GEM_TABLE = 'M2 0H8L6.5 3H3.5Z';
const GEM_CROWN_LEFT = 'M2 0L3.5 3H0Z';
const GEM_PAVILION = 'M3.5 3H6.5L5 9Z';
const GEM_GLINT = 'M3.1 0.7H4.3L3.4 2.3H2.2Z';
const GEM_SPARKLE = 'M7.6 4.2L7.9 4.9L8.6 5.2L7.9 5.5L7.6 6.2L7.3 5.5L6.6 5.2L7.3 4.9Z';

/**
 * Transforms apply from right to left: a gem turns about its own centre (5, 4.5), then shrinks,
 * then moves. The fourth one's centre thus lands at (12 + 3, 13 + 2.7). The strings also serve as
 * React keys, so no two may be equal.
 */
const GEMS = [
  'translate(19.5 19.5) scale(1)',
  'translate(9 27) scale(0.8)',
  'translate(30.5 27.5) scale(0.85)',
  'translate(12 13) scale(0.6) rotate(-12 5 4.5)',
  'translate(31 12.5) scale(0.65) rotate(14 5 4.5)',
];

export function GoldIcon(props: SvgProps) {
  // The rays' gradient is in user space: solid up to 0.531 × 25, about 13.3 units from the centre,
  // and clear at 25.
  const raysId = `goldIconRays${useIdSuffix()}`;
  return (
    <Svg width={49} height={50} viewBox="0 0 49 50" fill="none" {...props}>
      <Defs>
        <RadialGradient id={raysId} cx={24.5} cy={25} r={25} gradientUnits="userSpaceOnUse">
          <Stop offset={0.531} stopColor="#F9F9F9" />
          <Stop offset={1} stopColor="white" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Path
        d="M24.465 22L22.104 0.115L26.896 0.115L24.535 22ZM25.616 22.215L31.809 1.092L36.237 2.926L25.68 22.242ZM26.597 22.854L40.402 5.709L43.791 9.098L26.646 22.903ZM27.258 23.82L46.574 13.263L48.408 17.691L27.285 23.884ZM27.5 24.965L49.385 22.604L49.385 27.396L27.5 25.035ZM27.285 26.116L48.408 32.309L46.574 36.737L27.258 26.18ZM26.646 27.097L43.791 40.902L40.402 44.291L26.597 27.146ZM25.68 27.758L36.237 47.074L31.809 48.908L25.616 27.785ZM24.535 28L26.896 49.885L22.104 49.885L24.465 28ZM23.384 27.785L17.191 48.908L12.763 47.074L23.32 27.758ZM22.403 27.146L8.598 44.291L5.209 40.902L22.354 27.097ZM21.742 26.18L2.426 36.737L0.592 32.309L21.715 26.116ZM21.5 25.035L-0.385 27.396L-0.385 22.604L21.5 24.965ZM21.715 23.884L0.592 17.691L2.426 13.263L21.742 23.82ZM22.354 22.903L5.209 9.098L8.598 5.709L22.403 22.854ZM23.32 22.242L12.763 2.926L17.191 1.092L23.384 22.215Z"
        fill={`url(#${raysId})`}
        fillOpacity={0.5}
        fillRule="evenodd"
      />
      {GEMS.map((transform) => (
        <G key={transform} transform={transform}>
          <Path
            d={GEM_OUTLINE}
            fill="none"
            stroke="white"
            strokeWidth={1.2}
            strokeLinejoin="round"
          />
          <Path d={GEM_OUTLINE} fill="#ED6FF7" />
          <Path d={GEM_TABLE} fill="#FA6AFF" />
          <Path d={GEM_CROWN_LEFT} fill="#F989FF" />
          <Path d={GEM_PAVILION} fill="#E249F2" />
          <Path d={GEM_GLINT} fill="white" />
          <Path d={GEM_SPARKLE} fill="white" />
        </G>
      ))}
    </Svg>
  );
}
