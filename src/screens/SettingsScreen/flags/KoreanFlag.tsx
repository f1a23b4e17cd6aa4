/*
 * Draws a two-colour disc and four corner trigrams inside a FlagFrame. Each Trigram lays its bars
 * out around its own origin, and the transform it is given then turns them and moves them to a
 * corner.
 */
import { G, Path, Rect, type SvgProps } from '../../../pictures/svg';
import { FlagFrame } from './FlagFrame';

const BAR = { width: 0.8, length: 4.4, gap: 0.6 };
/**
 * Depth of the whole stack, three bars and two gaps: 3 * 0.8 + 2 * 0.6 = 3.6.
 */
const DEPTH = 3 * BAR.width + 2 * BAR.gap;

// One trigram, three bars across the diagonal from the centre; `broken` marks split bars,
// innermost first.
function Trigram({
  transform,
  broken,
}: {
  transform: string;
  broken: [boolean, boolean, boolean];
}) {
  const half = BAR.length / 2;
  // Two pieces and the gap between them fill one bar length: (4.4 - 0.6) / 2 = 1.9.
  const piece = (BAR.length - BAR.gap) / 2;
  return (
    <G transform={transform} fill="#262626" opacity={0.75}>
      {broken.map((isBroken, i) => {
        // Centres the stack on the origin, so the bars start at -1.8, -0.4 and 1.0, and the last
        // one ends at 1.8.
        const x = -DEPTH / 2 + i * (BAR.width + BAR.gap);
        return isBroken ? (
          <G key={i}>
            <Rect x={x} y={-half} width={BAR.width} height={piece} />
            <Rect x={x} y={half - piece} width={BAR.width} height={piece} />
          </G>
        ) : (
          <Rect key={i} x={x} y={-half} width={BAR.width} height={BAR.length} />
        );
      })}
    </G>
  );
}

export function KoreanFlag(props: SvgProps) {
  return (
    <FlagFrame maskId="koFlagMask" inset {...props}>
      <Path d="M14 5.333A4.667 4.667 0 1 1 14 14.667A4.667 4.667 0 1 1 14 5.333Z" fill="#E01B41" />
      {/* The lower half of the disc, with its S-shaped edge along the flag's diagonal. */}
      <Path
        d="M17.798 12.713A4.667 4.667 0 0 1 10.202 7.287A2.334 2.334 0 0 0 14 10A2.334 2.334 0 0 1 17.798 12.713Z"
        fill="#0E4B9C"
      />
      <Trigram transform="translate(7.165 5.118) rotate(-144.462)" broken={[false, false, false]} />
      <Trigram transform="translate(20.835 5.118) rotate(-35.538)" broken={[true, false, true]} />
      <Trigram transform="translate(7.165 14.882) rotate(144.462)" broken={[false, true, false]} />
      <Trigram transform="translate(20.835 14.882) rotate(35.538)" broken={[true, true, true]} />
    </FlagFrame>
  );
}
