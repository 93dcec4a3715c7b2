/*
 * Draws four placeholder lines in the frame a real comment uses: `commentStyles` supplies the row,
 * the avatar margins and the bubble, so a change there moves both together. The `Fade` animation
 * belongs to the one `Placeholder` around the lines, so they fade as a group.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar/Avatar';
import { Fade, Placeholder } from '@/components/Placeholder/Placeholder';
import { getPlaceholderLineHelper } from '@/components/Placeholder/placeholderHelpers';

import { commentStyles } from './commentLooks';

/** The skeleton of one comment while a page of comments loads. */
export function CommentItemPlaceholder() {
  return (
    <View style={commentStyles.item} testID="comment-placeholder">
      <View style={commentStyles.row}>
        <Avatar size={32} style={commentStyles.avatar} />
        <View style={[commentStyles.bubble, styles.bubble]}>
          <Placeholder Animation={Fade}>
            {getPlaceholderLineHelper(40, 16, 0)}
            {getPlaceholderLineHelper(95, 12, 0)}
            {getPlaceholderLineHelper(75, 16, 0)}
            {getPlaceholderLineHelper(25, 0, 0)}
          </Placeholder>
        </View>
      </View>
    </View>
  );
}

export default CommentItemPlaceholder;

/**
 * Listed after the shared bubble style, so its 16 replaces that style's `paddingTop` of 10 and
 * matches the 16 below.
 */
const styles = StyleSheet.create({ bubble: { paddingTop: 16 } });
