/*
 * Draws one poll and casts the reader's vote in it. The options, the counts and the chosen option
 * live in local state, seeded from props and replaced by the poll that setVote returns. While
 * `answered` is false a row is a button that calls vote; once it is true the rows are disabled and
 * show a share and a bar instead. Shares come from `counts` through pollShare, and the growing
 * bars take their widths from one shared `progress` value.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { PostPollRecord } from '@/records/postRecords';
import { SEMI_BOLD } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { PostsController } from '@/feed/PostsController';

import { answersText, pollShare, shareText, voteCounts } from './pollShare';

const { colors } = getAppTheme();
/**
 * Used by both the share box and the spacer beside the bar, which must stay equally wide.
 */
const ANSWERED_BOX = 88;

type Variant = PostPollRecord['variants'][number];

export type QuestionnaireProps = {
  pollId: string;
  /**
   * Compared by identity: a new array replaces the options on show, even those a vote has just
   * brought.
   */
  variants?: readonly Variant[];
  /**
   * The `_id` of the option already chosen; when set, the poll opens answered.
   */
  currentVoice?: string;
  /**
   * Awaited with the new poll before this component shows it, so the spinners last until it
   * resolves.
   */
  updateData?: (poll: PostPollRecord) => unknown;
};

/** A post's poll: options to vote on once, then each option's share with a growing bar. */
export function Questionnaire({ pollId, variants, currentVoice, updateData }: QuestionnaireProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [answered, setAnswered] = useState(false);
  const [shown, setShown] = useState<readonly Variant[]>(variants ?? []);
  const [counts, setCounts] = useState<number[]>([]);
  const [selected, setSelected] = useState(currentVoice);
  const [voting, setVoting] = useState(false);

  // Width is a layout property, which the native driver cannot animate, so the timing runs in
  // JavaScript.
  const grow = () =>
    Animated.timing(progress, { toValue: 100, duration: 1500, useNativeDriver: false }).start();

  useEffect(grow, [progress]);

  // Props are compared during render rather than in an effect, so stale options are not painted
  // first. The seen value has to be stored in the same step, or the comparison would stay true and
  // render without end.
  const [seenVariants, setSeenVariants] = useState(variants);
  if (variants !== seenVariants) {
    setSeenVariants(variants);
    setShown(variants ?? []);
  }
  // Starts empty so that a voice given at mount passes the check below in the first render. The
  // options are remembered too: when `shown` changes, the counts are taken again from the new
  // list.
  const [seenVoice, setSeenVoice] = useState<{ voice?: string; options?: readonly Variant[] }>({});
  if (currentVoice && (seenVoice.voice !== currentVoice || seenVoice.options !== shown)) {
    setSeenVoice({ voice: currentVoice, options: shown });
    setSelected(currentVoice);
    setCounts(voteCounts(shown));
    setAnswered(true);
  }

  const vote = async (variant: Variant) => {
    const before = { selected, counts };
    setSelected(variant._id);
    setVoting(true);
    // Disables the rows at once, so a second tap cannot cast another vote while the request runs.
    // With no counts yet, shares read 0.00% until the answer arrives.
    setAnswered(true);
    const request = PostsController.setVote(pollId, variant._id);
    grow();
    const poll = await request;
    if (!poll) {
      // A vote that did not go through is not shown as cast: the poll can be answered again.
      setSelected(before.selected);
      setCounts(before.counts);
      setAnswered(false);
      setVoting(false);
      return;
    }
    await updateData?.(poll);
    setShown(poll.variants ?? []);
    setCounts(voteCounts(poll.variants));
    setVoting(false);
  };

  const total = counts.reduce((sum, count) => sum + count, 0);
  return (
    <View style={styles.frame}>
      {shown.map((variant) => {
        // With votes 1 and counts [1, 3] the share is 100 / (4 / 1) = 25, shown as 25.00%, and the
        // bar grows from 0% to 25%.
        const share = pollShare(variant.votes, counts);
        // An option without votes gets a fixed sliver of 1%, since a bar of 0% would not be
        // visible.
        const barWidth =
          variant.votes === 0
            ? '1%'
            : progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', `${share}%`] });
        return (
          <TouchableOpacity
            key={variant._id}
            disabled={answered}
            onPress={() => void vote(variant)}
            accessibilityRole="button"
            accessibilityLabel={variant.title}
            accessibilityState={{
              disabled: answered,
              selected: answered && variant._id === selected,
            }}
          >
            <View style={styles.upper}>
              <View style={[styles.box, answered && styles.boxAnswered]}>
                {!answered ? (
                  <View style={styles.circle} />
                ) : (
                  <>
                    {voting ? (
                      <ActivityIndicator size={15} color="#28A62A" />
                    ) : variant._id === selected ? (
                      <Image
                        source={imageResources.VOTE_POLL_IMG}
                        style={styles.check}
                        testID="poll-check"
                      />
                    ) : null}
                    <Text style={styles.share}>{shareText(share)}</Text>
                  </>
                )}
              </View>
              <Text style={styles.title}>{variant.title}</Text>
            </View>
            {answered ? (
              <View style={styles.lowerAnswered}>
                <View style={styles.lowerBoxAnswered} />
                <View style={styles.track}>
                  <Animated.View style={[styles.bar, { width: barWidth }]} />
                </View>
              </View>
            ) : (
              <View style={styles.lower}>
                <View style={styles.lowerBox} />
                <View style={styles.line} />
              </View>
            )}
          </TouchableOpacity>
        );
      })}
      {counts.length === 0 ? (
        <View style={styles.hiddenCount}>
          <Text style={[styles.count, { opacity: 0 }]}>{answersText(0)}</Text>
        </View>
      ) : (
        <Text style={[styles.count, styles.countShown]}>{answersText(total)}</Text>
      )}
    </View>
  );
}

export default Questionnaire;

/**
 * The two lower boxes repeat the width of the box above them, so the line or track begins near the
 * title's left edge in both states.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.BACKGROUND, paddingTop: 5 },
  upper: { flexDirection: 'row', alignItems: 'center', marginTop: 16, overflow: 'hidden' },
  box: {
    flexBasis: 70,
    minWidth: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 8,
  },
  circle: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: colors.GREEN,
    borderRadius: 10,
    marginRight: 4,
  },
  // Once answered the box holds the check mark beside the share: 70 would squeeze the mark, so
  // the box is wider then, on every row, so that titles and bars stay in line.
  boxAnswered: { flexBasis: ANSWERED_BOX, minWidth: ANSWERED_BOX },
  check: { width: 16, height: 16, marginRight: 8, flexShrink: 0 },
  share: { color: colors.BLACK, fontSize: 14, fontWeight: SEMI_BOLD, textAlign: 'right' },
  title: { flex: 1, color: colors.BLACK },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 16,
    marginTop: 16,
    paddingLeft: 5,
    paddingRight: 14,
  },
  lowerAnswered: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 16,
    marginTop: 14,
    paddingLeft: 5,
    marginRight: 17,
    overflow: 'hidden',
  },
  lowerBox: { width: 70 },
  lowerBoxAnswered: { width: ANSWERED_BOX },
  line: { flex: 1, height: 1, backgroundColor: colors.BORDER },
  track: { flex: 1 },
  bar: { height: 4, backgroundColor: colors.GREEN, borderRadius: 10 },
  hiddenCount: { height: 45, justifyContent: 'center' },
  count: { textAlign: 'center', color: colors.GRAY_TEXT, fontSize: 12 },
  countShown: { marginVertical: 14 },
});
