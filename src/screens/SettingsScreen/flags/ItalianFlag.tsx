import Svg, { G, Mask, Rect, type SvgProps } from 'react-native-svg';

export function ItalianFlag(props: SvgProps) {
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20" fill="none" {...props}>
      {/* The white base doubles as the middle band; its pale outline keeps it visible on white. */}
      <Rect
        x={0.25}
        y={0.25}
        width={27.5}
        height={19.5}
        rx={1.75}
        fill="white"
        stroke="#F5F5F5"
        strokeWidth={0.5}
      />
      <Mask
        id="itFlagMask"
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={28}
        height={20}
        style={{ maskType: 'alpha' }}
      >
        <Rect
          x={0.25}
          y={0.25}
          width={27.5}
          height={19.5}
          rx={1.75}
          fill="white"
          stroke="white"
          strokeWidth={0.5}
        />
      </Mask>
      <G mask="url(#itFlagMask)">
        <Rect width={9.333} height={20} fill="#1BB65D" />
        <Rect x={18.667} width={9.333} height={20} fill="#E43D4C" />
      </G>
    </Svg>
  );
}
