import { Svg, ClipPath, Circle, Defs, G, Path, Rect, type SvgProps } from '../svg';

import { useIdSuffix } from '../idSuffix';

export function FinishedCorner(props: SvgProps) {
  // Every finished card on the home list draws one.
  const clipId = `finishedCornerClip${useIdSuffix()}`;
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={100} height={100} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {/* A band whose lower edge is the diagonal; the clip trims it to the upper-right half. */}
        <Path d="M-50 -50L150 150L206.569 93.431L6.569 -106.569Z" fill="#D50633" />
      </G>
      <Circle cx={70} cy={30} r={20} fill="white" opacity={0.3} />
      <Path
        d="M59.586 31.914L65.586 37.914A2 2 0 0 0 68.414 37.914L80.414 25.914A2 2 0 0 0 77.586 23.086L67 33.672L62.414 29.086A2 2 0 0 0 59.586 31.914Z"
        fill="white"
      />
    </Svg>
  );
}
