import Svg, { G, Mask, Rect, type SvgProps } from 'react-native-svg';

export function GermanFlag(props: SvgProps) {
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20" fill="none" {...props}>
      <Rect width={28} height={20} rx={2} fill="white" />
      <Mask
        id="deFlagMask"
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={28}
        height={20}
        style={{ maskType: 'alpha' }}
      >
        <Rect width={28} height={20} rx={2} fill="white" />
      </Mask>
      <G mask="url(#deFlagMask)">
        <Rect width={28} height={6.667} fill="#262626" />
        <Rect y={6.667} width={28} height={6.667} fill="#F01515" />
        <Rect y={13.333} width={28} height={6.667} fill="#FFD521" />
      </G>
    </Svg>
  );
}
