/*
 * Draws the small vector icons of the home widgets with react-native-svg. Each icon is a stateless
 * component with its shapes written in the units of its own box, and those that accept a colour
 * use it for every shape they draw. Several share the Clipped frame, which sets up a square canvas
 * and cuts off what falls outside it; the others draw on a plain Svg.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

type IconProps = { color?: string };

/**
 * The viewBox equals the drawn size, so one path unit is one layout unit. Each caller needs an id
 * of its own, because in a browser url(#id) is looked up in the whole document. Two copies of one
 * icon share an id, which does no harm as their clip squares are identical.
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
  // The path holds an outer and an inner star. The even-odd rule leaves the area inside both
  // unfilled, which makes an outline out of a fill.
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
  // In the first path the circles of radius 6.5 and 4.9 share a centre and leave a ring 1.6 wide.
  // The star lies inside both, so it is the third outline around its area, and an odd number is
  // filled again. The second path is the pair of ribbon tails.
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
  // A chevron with its tip at y 0.5 and a shaft 1.4 wide, centred on x 6, that runs down to the
  // bottom edge.
  return (
    <Clipped id="arrow-up-icon" size={12}>
      <Path fill={color} d="M6 .5l4.5 4.5-1 1L6 2.5 2.5 6l-1-1L6 .5z" />
      <Path fill={color} d="M5.3 2h1.4v10H5.3z" />
    </Clipped>
  );
}

export function ArrowDownIcon({ color = '#E61801' }: IconProps) {
  // The up arrow mirrored top to bottom: a point at y there is at 12 - y here, so the tip moves
  // from 0.5 to 11.5. Its shapes stay inside the box, so it needs no clip; change both arrows
  // together to keep them a pair.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path fill={color} d="M6 11.5L1.5 7l1-1L6 9.5 9.5 6l1 1L6 11.5z" />
      <Path fill={color} d="M5.3 0h1.4v10H5.3z" />
    </Svg>
  );
}

/** A birthday cake outline: scalloped icing, one candle with a flame, on a base line. */
export function BirthdayIcon({ color }: IconProps) {
  // There is no default colour, so the fill is what the caller passes. The even-odd rule cuts two
  // areas out of the cake's body, the icing and the part below it; the strip left between them is
  // the scalloped edge.
  return (
    <Clipped id="birthday-icon" size={20}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10 .8c.9 1 1.4 1.9 1.4 2.6 0 .7-.5 1.3-1.4 1.3s-1.4-.6-1.4-1.3c0-.7.5-1.6 1.4-2.6zM9.3 5.5h1.4v2.3h4.6A2.7 2.7 0 0118 10.5v7.4h1.5v1.4h-19v-1.4H2v-7.4a2.7 2.7 0 012.7-2.7h4.6V5.5zm-4.6 3.7c-.7 0-1.3.6-1.3 1.3v1.2c.5.6 1 .8 1.6.8.7 0 1.1-.4 1.6-.9.5-.5 1.1-1.1 2.1-1.1s1.6.6 2.1 1.1c.5.5.9.9 1.6.9s1.1-.4 1.6-.9c.5-.5 1.1-1.1 2.1-1.1.5 0 .9.1 1.3.4v-.4c0-.7-.6-1.3-1.3-1.3H4.7zm11.9 3.7c-.5-.5-.9-.8-1.2-.8-.5 0-.8.3-1.2.7-.6.6-1.3 1.3-2.5 1.3s-1.9-.7-2.5-1.3c-.4-.4-.7-.7-1.2-.7s-.8.3-1.2.7c-.6.6-1.3 1.3-2.5 1.3-.5 0-1-.1-1.3-.3v4.1h13.6v-5z"
      />
    </Clipped>
  );
}

/** A placeholder avatar: a light grey disc with a faint head-and-shoulders outline. */
export function EmptyUserIcon() {
  // Takes no props and keeps its own greys, so a colour passed in has no effect. The disc has
  // radius 19 and its stroke, one unit wide by default, adds half a unit outside, which still fits
  // the 40 by 40 box.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path
        fill="#E3E5E6"
        fillRule="evenodd"
        stroke="#E3E5E6"
        strokeOpacity={0.2}
        d="M20 1a19 19 0 110 38 19 19 0 010-38z"
      />
      <Path
        fill="#C4C4C4"
        fillOpacity={0.3}
        fillRule="evenodd"
        d="M20 9a6 6 0 110 12 6 6 0 010-12zm0 1.6a4.4 4.4 0 100 8.8 4.4 4.4 0 000-8.8z"
      />
      <Path
        fill="#C4C4C4"
        fillOpacity={0.3}
        fillRule="evenodd"
        d="M9 33c0-5.5 4.9-9.5 11-9.5S31 27.5 31 33h-1.6c0-4.4-4.1-7.9-9.4-7.9s-9.4 3.5-9.4 7.9H9z"
      />
    </Svg>
  );
}

/**
 * The path texts also serve as React keys where they are drawn, so no two may be equal.
 */
const SUN_RAYS = [
  'M9.3 1h1.4v3H9.3z',
  'M.5 10.3h3v1.4h-3z',
  'M16.5 10.3h3v1.4h-3z',
  'M3.3 4.3l1-1 2.1 2.1-1 1z',
  'M15.7 3.3l1 1-2.1 2.1-1-1z',
  'M1.7 6.6l.5-1.3 2.8 1.1-.5 1.3z',
  'M17.8 5.3l.5 1.3-2.8 1.1-.5-1.3z',
];

/** A half sun with seven rays over two wavy lines of sea. */
export function VacationIcon({ color }: IconProps) {
  // The sun is a half ring between radius 5.7 and 4.3, open towards the sea. Both waves are the
  // same curve, the second 3.4 units lower, so a change to one belongs in the other too.
  return (
    <Clipped id="vacation-icon" size={20}>
      <Path
        fill={color}
        d="M10 5.6a5.7 5.7 0 015.7 5.7h-1.4a4.3 4.3 0 00-8.6 0H4.3A5.7 5.7 0 0110 5.6z"
      />
      <Path
        fill={color}
        d="M1 14.2c1.2 0 1.8.5 2.4.9.5.4.9.7 1.6.7s1.1-.3 1.6-.7c.6-.4 1.2-.9 2.4-.9s1.8.5 2.4.9c.5.4.9.7 1.6.7s1.1-.3 1.6-.7c.6-.4 1.2-.9 2.4-.9v1.4c-.7 0-1.1.3-1.6.7-.6.4-1.2.9-2.4.9s-1.8-.5-2.4-.9c-.5-.4-.9-.7-1.6-.7s-1.1.3-1.6.7c-.6.4-1.2.9-2.4.9s-1.8-.5-2.4-.9c-.5-.4-.9-.7-1.6-.7v-1.4z"
      />
      <Path
        fill={color}
        d="M1 17.6c1.2 0 1.8.5 2.4.9.5.4.9.7 1.6.7s1.1-.3 1.6-.7c.6-.4 1.2-.9 2.4-.9s1.8.5 2.4.9c.5.4.9.7 1.6.7s1.1-.3 1.6-.7c.6-.4 1.2-.9 2.4-.9V19c-.7 0-1.1.3-1.6.7-.6.4-1.2.9-2.4.9s-1.8-.5-2.4-.9c-.5-.4-.9-.7-1.6-.7s-1.1.3-1.6.7c-.6.4-1.2.9-2.4.9s-1.8-.5-2.4-.9c-.5-.4-.9-.7-1.6-.7v-1.4z"
      />
      {SUN_RAYS.map((d) => (
        <Path key={d} fill={color} d={d} />
      ))}
    </Clipped>
  );
}

/** A solid five-pointed star with rounded points, filling its 28 by 27 box. */
export function RatingStarIcon({ color = '#E3E5E6' }: IconProps) {
  // Without a viewBox the path units are layout units: another width or height would crop or pad
  // the star instead of scaling it.
  return (
    <Svg width={28} height={27} fill="none">
      <Path
        fill={color}
        d="M12.6 1.1a1.6 1.6 0 012.8 0l3.2 6.6c.2.5.7.8 1.2.9l7.2 1c1.3.2 1.8 1.8.9 2.7l-5.2 5.1c-.4.4-.6.9-.5 1.4l1.2 7.2c.2 1.3-1.1 2.3-2.3 1.7l-6.4-3.4a1.6 1.6 0 00-1.5 0L6.8 27.7c-1.2.6-2.5-.4-2.3-1.7l1.2-7.2c.1-.5-.1-1-.5-1.4L0 12.3c-.9-.9-.4-2.5.9-2.7l7.2-1c.5-.1 1-.4 1.2-.9l3.3-6.6z"
      />
    </Svg>
  );
}
