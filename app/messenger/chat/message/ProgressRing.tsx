/*
 * Draws an SVG ring as one dashed circle, hiding the unfilled part by shifting the dash, and
 * reports the share as a whole percentage for accessibility.
 */
import { StyleSheet, type ColorValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = { diameter: number; thickness: number; color: ColorValue; fraction: number };

/** A ring filled clockwise from the top by `fraction` (0 to 1), with round line ends. */
export function ProgressRing({ diameter, thickness, color, fraction }: Props) {
  // The stroke is centred on the radius, so half the thickness lies outside it: 32 wide and 2
  // thick gives 15, with the outer edge at 16.
  const radius = (diameter - thickness) / 2;
  // Dash and gap are both one circumference long; at 0.25 the offset is three quarters of it,
  // leaving a quarter visible.
  const length = 2 * Math.PI * radius;
  const filled = Math.min(Math.max(fraction, 0), 1);
  return (
    <Svg
      width={diameter}
      height={diameter}
      style={styles.ring}
      testID="upload-ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      {filled > 0 ? (
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filled)}
          fill="none"
          transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
        />
      ) : null}
    </Svg>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
