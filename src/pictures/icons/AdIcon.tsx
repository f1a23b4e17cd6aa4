import { Svg, Path, type SvgProps } from '../svg';

export function AdIcon(props: SvgProps) {
  return (
    <Svg width={72} height={71} viewBox="0 0 72 71" fill="none" {...props}>
      {/* Reels with hub holes, the body and the lens wedge never overlap, so even-odd only
          cuts the hubs. */}
      <Path
        d="M19 10A10 10 0 1 1 19 30A10 10 0 1 1 19 10ZM19 16A4 4 0 1 0 19 24A4 4 0 1 0 19 16ZM41 6A12 12 0 1 1 41 30A12 12 0 1 1 41 6ZM41 13.5A4.5 4.5 0 1 0 41 22.5A4.5 4.5 0 1 0 41 13.5ZM11 33H49A5 5 0 0 1 54 38V60A5 5 0 0 1 49 65H11A5 5 0 0 1 6 60V38A5 5 0 0 1 11 33ZM57 44.5L64.9 38.9A2 2 0 0 1 68 40.5V57.5A2 2 0 0 1 64.9 59.1L57 53.5Z"
        fill="white"
        fillRule="evenodd"
      />
    </Svg>
  );
}
