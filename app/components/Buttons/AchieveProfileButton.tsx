/*
 * Builds a profile row that passes its own counter to ProfileButtonRow and places a strip of
 * overlapping achievement icons below. The strip shows the first few entries and sums up the rest
 * as "+N". Without achievements the separator remains and the strip is left out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { apiConfig } from '@/records/apiConfig';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { ProfileButtonRow, type ProfileButtonProps } from './ProfileButton';

const { colors } = getAppTheme();

/** A received achievement as the profile lists it; the icon's link is a server path. */
export type ReceivedAchievement = { achievement?: { icon?: { link?: string } | null } | null };

export type AchieveProfileButtonProps = ProfileButtonProps & {
  achievements?: readonly ReceivedAchievement[];
};

/**
 * The "+N" circle's left offset of 60 in the styles equals 20 times this number, so the two have
 * to change together.
 */
const SHOWN_ICONS = 3;

/**
 * A missing achievement or icon, or a missing or empty link, gives undefined, and the caller then
 * draws the circle without a picture.
 */
function iconUri(entry: ReceivedAchievement): string | undefined {
  const link = entry.achievement?.icon?.link;
  // The link begins with "/" and the base address ends with one.
  return link ? apiConfig.baseURL + link.slice(1) : undefined;
}

/** A profile row with the first achievements' icons under it and a count of the others. */
export function AchieveProfileButton({ achievements = [], ...props }: AchieveProfileButtonProps) {
  const { count } = props;
  // A count of 0 leaves the text empty instead of showing "0".
  const counter = <Text style={styles.count}>{count === 0 ? null : count}</Text>;
  // Five achievements give 2 and the text "+2". With three or fewer the result is zero or
  // negative, and the extra circle is not drawn.
  const more = achievements.length - SHOWN_ICONS;
  return (
    <ProfileButtonRow {...props} counter={counter}>
      <View style={styles.separator} />
      {achievements.length > 0 ? (
        <View style={styles.strip} testID="achievements-strip">
          {achievements.slice(0, SHOWN_ICONS).map((entry, index) => {
            // An entry without a link still takes its place in the strip and counts as one of
            // those shown.
            const uri = iconUri(entry);
            // The circles are 30 wide but start at 0, 20 and 40, so neighbours overlap by 10 and
            // the later one lies on top.
            return (
              <View key={index} style={[styles.icon, { left: 20 * index }]}>
                {uri ? <Image source={{ uri }} style={styles.iconPicture} /> : null}
              </View>
            );
          })}
          {more > 0 ? (
            <View style={styles.more}>
              <View style={styles.moreInner}>
                <Text>{`+${more}`}</Text>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </ProfileButtonRow>
  );
}

/**
 * The white border of 2 separates the overlapping circles. It leaves 26 inside a circle of 30,
 * which is the size of moreInner.
 */
const styles = StyleSheet.create({
  count: { fontSize: 15, opacity: 0.5 },
  separator: { height: 1, width: '100%', backgroundColor: colors.BACKGROUND },
  strip: { width: '100%', height: 50, justifyContent: 'center' },
  icon: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.BLACK,
    borderWidth: 2,
    borderColor: colors.WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPicture: { width: 28, height: 28 },
  more: {
    position: 'absolute',
    left: 60,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.WHITE,
    borderWidth: 2,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreInner: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
