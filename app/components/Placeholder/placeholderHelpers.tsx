import { getAppTheme } from '@/core/theme/getAppTheme';

import { PlaceholderLine, PlaceholderMedia } from './Placeholder';

const { colors } = getAppTheme();

/** A skeleton bar 6 high: `width` per cent of its parent, with the given margins. */
export function getPlaceholderLineHelper(width: number, marginBottom: number, marginLeft = 20) {
  return (
    <PlaceholderLine
      width={width}
      height={6}
      color={colors.BLACK5}
      style={{ borderRadius: 3, marginBottom, marginLeft }}
    />
  );
}

/** A skeleton circle of `diameter`, with the given margins. */
export function getPlaceholderCircleHelper(
  diameter: number,
  marginBottom: number,
  marginLeft = 20,
) {
  return (
    <PlaceholderMedia
      size={diameter}
      isRound
      color={colors.BLACK5}
      style={{ marginBottom, marginLeft }}
    />
  );
}
