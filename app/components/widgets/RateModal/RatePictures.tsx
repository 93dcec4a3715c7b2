/*
 * Draws the modal's artwork as inline SVG: a rocket, a burst of confetti and a store's logo. The
 * two larger pictures scale a fixed viewBox to the size they are given, while the logo stays 40 by
 * 40 and takes its shapes from a table keyed by store name. Shapes are painted in source order, so
 * a later one covers an earlier one and reordering them changes the picture. Nothing here holds
 * state.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// Drawn here rather than shipped as files: shapes only, so no font or picture file is needed.
// Each picture is decoration beside a text that says the same; screen readers pass it over.

const RED = '#E61801';
/**
 * The palette is shared beyond the two large pictures: RED also backs the AppGallery logo, and
 * BLUE, GREEN, RED and GOLD fill the GooglePlay one, so a new shade here changes those logos too.
 */
const ORANGE = '#FF9F1C';
const GOLD = '#F2B705';
const GREEN = '#78B617';
const BLUE = '#3988FF';
const PURPLE = '#9B51E0';
const METAL = '#6D6F71';

/** A rocket taking off: the step after a complaint has been sent. */
export function RocketPicture({ size = 120 }: { size?: number }) {
  // The overlaps hide the seams: the flames start at y 86 under a nozzle that spans 80 to 87, and
  // the hull, painted later, covers the nozzle's top and the inner edges of the fins.
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Circle cx="20" cy="30" r="2.5" fill={GOLD} />
        <Circle cx="100" cy="22" r="2" fill={BLUE} />
        <Circle cx="98" cy="60" r="3" fill={GREEN} />
        <Circle cx="16" cy="70" r="2" fill={PURPLE} />
        <Path d="M50 86 Q60 118 70 86 Z" fill={ORANGE} />
        <Path d="M55 86 Q60 106 65 86 Z" fill={GOLD} />
        <Rect x="47" y="80" width="26" height="7" rx="2" fill={METAL} />
        <Path d="M41 60 L25 88 L42 81 Z" fill={RED} />
        <Path d="M79 60 L95 88 L78 81 Z" fill={RED} />
        <Path
          d="M60 8 C79 24 85 50 80 82 L40 82 C35 50 41 24 60 8 Z"
          fill="#F2F4F5"
          stroke="#C4C4C4"
          strokeWidth="2"
        />
        <Path d="M60 8 C69 16 75 26 78 36 L42 36 C45 26 51 16 60 8 Z" fill={RED} />
        <Circle cx="60" cy="54" r="10" fill={BLUE} stroke="#FFFFFF" strokeWidth="3" />
        <Path d="M60 82 L60 60" stroke="#C4C4C4" strokeWidth="2" />
      </Svg>
    </View>
  );
}

/**
 * Each entry is x, y, colour and angle. The x and y pair is also the React key, so no two pieces
 * may share a position. A piece is 10 by 5 and turns about its own centre: the first, at 78, 14,
 * rotates 20 degrees around 83, 16.5.
 */
const CONFETTI: [number, number, string, number][] = [
  [78, 14, RED, 20],
  [100, 26, GOLD, -30],
  [120, 16, BLUE, 45],
  [92, 44, GREEN, 10],
  [128, 50, PURPLE, -20],
  [66, 30, ORANGE, 60],
  [112, 70, RED, -45],
  [136, 32, GREEN, 30],
];

/** A party popper bursting: the thanks for a high rating. */
export function CelebratePicture({
  width = 160,
  height = 120,
}: {
  width?: number;
  height?: number;
}) {
  // The drawing keeps its 160 to 120 proportions: at 160 by 160 it is centred with 20 free above
  // and below, not stretched.
  return (
    <View aria-hidden>
      <Svg width={width} height={height} viewBox="0 0 160 120">
        {CONFETTI.map(([x, y, color, angle]) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width="10"
            height="5"
            rx="1"
            fill={color}
            transform={`rotate(${angle} ${x + 5} ${y + 2.5})`}
          />
        ))}
        <Path d="M70 56 Q84 30 104 40" stroke={BLUE} strokeWidth="3" fill="none" />
        <Path d="M76 66 Q104 54 118 76" stroke={RED} strokeWidth="3" fill="none" />
        <Path d="M66 50 Q64 26 82 16" stroke={GREEN} strokeWidth="3" fill="none" />
        <Path d="M24 112 L58 46 L90 78 Z" fill={GOLD} />
        <Path d="M41 79 L70 58 L76 64 L46 88 Z" fill={RED} />
        <Path d="M31 98 L50 84 L55 90 L36 103 Z" fill={RED} />
        <Path d="M58 46 L90 78" stroke="#C99700" strokeWidth="3" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

export type StoreName = 'Rustore' | 'GooglePlay' | 'AppGallery';

/**
 * The handle's ends sit at y 14, exactly on the top edge of the body, so the two must move
 * together.
 */
function Bag({ color }: { color: string }) {
  return (
    <G>
      <Path
        d="M15 14 C15 9 25 9 25 14"
        stroke={color}
        strokeWidth="2.5"
        fill="none"
        strokeLinecap="round"
      />
      <Rect x="10" y="14" width="20" height="16" rx="3" fill={color} />
    </G>
  );
}

/**
 * The Record type makes the compiler demand an entry for each StoreName. Every entry draws in the
 * 40-unit square that StoreLogo sets up.
 */
const LOGOS: Record<StoreName, () => React.JSX.Element> = {
  Rustore: () => (
    <G>
      <Rect width="40" height="40" rx="10" fill="#0077FF" />
      <Path d="M20 8 L32 20 L20 32 L8 20 Z" fill="#FFFFFF" />
      <Path d="M20 14 L26 20 L20 26 L14 20 Z" fill="#0077FF" />
    </G>
  ),
  // The outline is centred on the edge of its shape, so the half-unit inset and the width of 39
  // keep its full thickness inside the 40-unit square.
  GooglePlay: () => (
    <G>
      <Rect x="0.5" y="0.5" width="39" height="39" rx="10" fill="#FFFFFF" stroke="#E3E5E6" />
      <Path d="M12 8 L24 20 L12 32 Z" fill={BLUE} />
      <Path d="M12 8 L29 17.5 L24 20 Z" fill={GREEN} />
      <Path d="M12 32 L29 22.5 L24 20 Z" fill={RED} />
      <Path d="M29 17.5 L33 20 L29 22.5 L24 20 Z" fill={GOLD} />
    </G>
  ),
  AppGallery: () => (
    <G>
      <Rect width="40" height="40" rx="10" fill={RED} />
      <Bag color="#FFFFFF" />
    </G>
  ),
};

/** The logo of an app store, 40 by 40, beside the store's name. */
export function StoreLogo({ store }: { store: StoreName }) {
  // The capital letter matters: JSX would read a lower-case tag as a built-in element name, not as
  // this variable.
  const Logo = LOGOS[store];
  return (
    <View aria-hidden>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Logo />
      </Svg>
    </View>
  );
}
