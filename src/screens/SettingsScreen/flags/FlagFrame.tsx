import type { ReactNode } from 'react';
import { Svg, G, Mask, Rect, type SvgProps } from '../../../pictures/svg';

import { useIdSuffix } from '../../../pictures/idSuffix';

type Props = SvgProps & {
  // Names the flag's mask; each drawing adds its own suffix, as ids are global to a page.
  maskId: string;
  // Flags with a white edge are inset by 0.25 and outlined, so the edge shows on white.
  inset?: boolean;
  children: ReactNode;
};

// A flag's rounded white base, with its colours clipped to the same shape by an alpha mask.
export function FlagFrame({ maskId: maskName, inset = false, children, ...props }: Props) {
  const maskId = `${maskName}${useIdSuffix()}`;
  const base = inset
    ? { x: 0.25, y: 0.25, width: 27.5, height: 19.5, rx: 1.75, strokeWidth: 0.5 }
    : { width: 28, height: 20, rx: 2 };
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20" fill="none" {...props}>
      <Rect {...base} fill="white" stroke={inset ? '#F5F5F5' : undefined} />
      <Mask
        id={maskId}
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={28}
        height={20}
        style={{ maskType: 'alpha' }}
      >
        <Rect {...base} fill="white" stroke={inset ? 'white' : undefined} />
      </Mask>
      <G mask={`url(#${maskId})`}>{children}</G>
    </Svg>
  );
}
