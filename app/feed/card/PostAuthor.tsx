/*
 * Draws one pressable row, a 24-point avatar beside a one-line name, with layout, text style and
 * press action all supplied by the caller.
 */
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PostRecord } from '@/records/postRecords';
import { Avatar } from '@/components/Avatar/Avatar';
import { getUserName } from '@/core/utils/getUserName';
import { hitSlop } from '@/core/utils/touchTarget';

type Props = {
  author: PostRecord['author'];
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
};

/** A post's author line, the card's and the post screen's: a small avatar and the name. */
export function PostAuthor({ author, onPress, style, nameStyle }: Props) {
  // One string feeds both the visible text and the accessibility label, so a name cut to one line
  // is still announced whole.
  const name = getUserName(author);
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Автор: ${name}`}
      {...hitSlop({ top: 4, bottom: 4 })}
    >
      <Avatar size={24} photo={author.image} user={author} isOnline={author.status === 'online'} />
      <Text style={nameStyle} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}
