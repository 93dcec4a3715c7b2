/*
 * Small SVG icons whose fill can be overridden by a `color` prop, each with its own default. The
 * star, the medal and the up arrow draw their paths inside a shared wrapper that sets the size and
 * clips to the square; the down arrow builds its `Svg` directly and is not clipped.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

type IconProps = { color?: string };

/**
 * The `viewBox` equals the pixel size, so one path unit is one pixel at any size passed: paths for
 * size 20 must be drawn on a 0 to 20 grid. `id` names the clip and is referred to by the group, so
 * give each icon its own.
 */
function Clipped({ id, size, children }: { id: string; size: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Defs>
        <ClipPath id={id}>
          <Rect width={size} height={size} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

/** An outlined five-pointed star with rounded points. */
export function StarIcon({ color = '#FFAA47' }: IconProps) {
  return (
    <Clipped id="star-icon" size={20}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10 1.2l2.6 5.4 5.9.8-4.3 4.1 1 5.9L10 14.6l-5.2 2.8 1-5.9L1.5 7.4l5.9-.8L10 1.2zm0 3.3L8.3 8 4.4 8.5l2.8 2.7-.7 3.9L10 13.3l3.5 1.8-.7-3.9 2.8-2.7-3.9-.5L10 4.5z"
      />
    </Clipped>
  );
}

/** An outlined rosette medal with a star inside and two ribbon tails. */
export function MedalIcon({ color = '#78B617' }: IconProps) {
  return (
    <Clipped id="medal-icon" size={20}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10 1a6.5 6.5 0 110 13 6.5 6.5 0 010-13zm0 1.6a4.9 4.9 0 100 9.8 4.9 4.9 0 000-9.8zm0 1.6l1.2 2.4 2.6.4-1.9 1.8.5 2.6L10 10.2l-2.4 1.2.5-2.6-1.9-1.8 2.6-.4L10 4.2z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M6 13.3l-1.6 5.2 2.6-.9 1.7 2 1.2-4.1A8 8 0 016 13.3zm8 0l1.6 5.2-2.6-.9-1.7 2-1.2-4.1a8 8 0 003.9-2.2z"
      />
    </Clipped>
  );
}

export function ArrowUpIcon({ color = '#78B617' }: IconProps) {
  return (
    <Clipped id="arrow-up-icon" size={12}>
      <Path fill={color} d="M6 .5l4.5 4.5-1 1L6 2.5 2.5 6l-1-1L6 .5z" />
      <Path fill={color} d="M5.3 2h1.4v10H5.3z" />
    </Clipped>
  );
}

/**
 * The up arrow turned over: its shaft runs from 0 to 10 where the other's runs from 2 to 12.
 */
export function ArrowDownIcon({ color = '#E61801' }: IconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path fill={color} d="M6 11.5L1.5 7l1-1L6 9.5 9.5 6l1 1L6 11.5z" />
      <Path fill={color} d="M5.3 0h1.4v10H5.3z" />
    </Svg>
  );
}
