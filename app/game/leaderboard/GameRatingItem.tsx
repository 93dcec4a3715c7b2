/*
 * Draws one ranking row from plain props, without state or store access. `ratingCup` turns the
 * place into either a cup picture or a text, and the row draws whichever came back. The props are
 * strings and numbers and the component is memoised, so rows already drawn are skipped when a
 * further page lengthens the list with their values unchanged.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar/Avatar';
import { BOLD, MEDIUM, NORMAL } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { ratingCup } from '../ratingCup';

/**
 * Read once as the module loads, since the style sheet below is built then too.
 */
const { colors } = getAppTheme();

type Props = {
  /** The picture's full address; empty when the player has none. */
  avatar: string;
  firstName?: string;
  lastName?: string;
  place?: number;
  /**
   * Missing points are drawn as 0, while a missing place simply drops out of the accessibility
   * label.
   */
  points?: number;
};

/** One row of the ranking: the place or its cup, the picture, the name and the points. */
export const GameRatingItem = memo(function GameRatingItem({
  avatar,
  firstName,
  lastName,
  place,
  points,
}: Props) {
  const cell = ratingCup(place);
  // Empty or missing parts go before the join, so a lone last name gets no leading space.
  const name = [firstName, lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.row} accessibilityLabel={`${place ?? ''} ${name}`.trim()}>
      <View style={styles.place}>
        {'cup' in cell ? (
          <Image source={cell.cup} style={styles.cup} resizeMode="contain" />
        ) : (
          <Text style={styles.placeText}>{cell.text}</Text>
        )}
      </View>
      <Avatar size={40} photo={avatar || null} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.points}>{`${points ?? 0} очков`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 8,
    marginBottom: 8,
    paddingVertical: 10,
    paddingRight: 12,
  },
  place: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.LIGHT_GRAY,
    alignSelf: 'stretch',
    marginRight: 12,
  },
  cup: { width: 28, height: 28 },
  placeText: { fontSize: 16, fontWeight: BOLD, color: colors.BLACK },
  avatar: { marginRight: 12 },
  body: { flex: 1 },
  name: { fontSize: 15, fontWeight: MEDIUM, color: colors.BLACK },
  points: { fontSize: 13, fontWeight: NORMAL, color: colors.BLACK70, marginTop: 2 },
});
