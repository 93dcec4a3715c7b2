/*
 * Draws one thank-you card from a record that holds the two people only as ids. Each id present
 * goes to a UserItemThanks row, which gets the full employee record by itself, so the card neither
 * waits for the people nor redraws when they arrive. The date, the comment and either row are left
 * out when the record lacks them.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BOLD } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { getDateString } from '@/core/utils/getDateString';

import { UserItemThanks } from './UserItemThanks';

const { colors } = getAppTheme();

// The theme's grey, darkened until its small texts read on the thanks card's ground.
const FAINT_TEXT = readableOn(colors.GRAY_TEXT, colors.BACKGROUND);

/**
 * Everything is optional, and the card copes with each gap; a missing or null reason title becomes
 * an empty text.
 */
export type ThanksRecord = {
  id?: string;
  _id?: string;
  from?: string;
  to?: string;
  reason?: { title?: string } | null;
  comment?: string;
  createdAt?: string;
};

export type ThanksAchievementsProps = {
  data: ThanksRecord;
  /**
   * Called after layout, and again when the layout changes, with the card's top edge relative to
   * its parent. The id is passed as it is and may be undefined.
   */
  onGetPosition?: (id: string | undefined, y: number) => void;
};

/** One thank-you: the reason, the recipient and the sender (once their records are known). */
export const ThanksAchievements = memo(function ThanksAchievements({
  data,
  onGetPosition,
}: ThanksAchievementsProps) {
  // The memo compares props shallowly: a parent that passes a new onGetPosition function on each
  // render makes the card redraw each time.
  return (
    <View
      style={styles.outer}
      onLayout={(event) => onGetPosition?.(data.id, event.nativeEvent.layout.y)}
      testID="thanks-card"
    >
      <View style={styles.card}>
        <View style={styles.inner}>
          <View style={styles.top}>
            <Image source={imageResources.BIG_THANKS_COLOR_IMG} style={styles.picture} />
            {data.createdAt ? (
              <Text style={styles.date}>{getDateString(data.createdAt, ' ')}</Text>
            ) : null}
          </View>
          <Text style={styles.reason} numberOfLines={3}>
            {data.reason?.title ?? ''}
          </Text>
          {data.to ? <UserItemThanks user={{ id: data.to }} sender={false} /> : null}
          {data.from ? <UserItemThanks user={{ id: data.from }} sender /> : null}
          {data.comment ? (
            <Text style={styles.comment} numberOfLines={3}>
              {data.comment}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  card: { backgroundColor: colors.BACKGROUND, borderRadius: 6, paddingTop: 24 },
  inner: { paddingHorizontal: 20, marginBottom: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  // The picture is square: drawn whole at the row's height.
  picture: { width: 42, height: 42 },
  date: { fontSize: 12, color: FAINT_TEXT },
  reason: { fontSize: 18, lineHeight: 25, fontWeight: BOLD, color: colors.BLACK },
  comment: { fontSize: 14, marginTop: 16, color: colors.BLACK },
});
