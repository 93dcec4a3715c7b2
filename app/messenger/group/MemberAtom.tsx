/*
 * Draws one row of a members' list, with the whole row opening the member and an optional control
 * beside it for removal. It decides nothing about rights: the caller shows the delete control by
 * passing `onUserDelete` and hides it by leaving it out. The component is memoised, so a row is
 * skipped when its props are the same by identity; a callback created anew on each render of the
 * parent defeats that.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/records/userRecords';
import { Avatar } from '@/components/Avatar/Avatar';
import { MEDIUM, NORMAL } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getUserName } from '@/core/utils/getUserName';
import { touchTarget } from '@/core/utils/touchTarget';

const { colors } = getAppTheme();

type Props = {
  member: UserRecord;
  /**
   * Shows the tag only when `onUserDelete` is absent; an admin who can be removed gets the delete
   * control instead.
   */
  isAdmin: boolean;
  onUserDelete?: (id: string, username: string) => void;
  onUserPress: (member: UserRecord) => void;
};

/** One member: picture, name, and either the admin tag or the delete control. */
export const MemberAtom = memo(function MemberAtom({
  member,
  isAdmin,
  onUserDelete,
  onUserPress,
}: Props) {
  // Used for the visible text and for the delete control's label, so a screen reader hears whom it
  // would remove, as in "Исключить: Сергей Петров".
  const name = getUserName(member);
  // The delete control sits beside the row's button, not inside it: nested buttons are one
  // control to a screen reader.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.member}
        onPress={() => onUserPress(member)}
        accessibilityRole="button"
      >
        <Avatar
          size={30}
          photo={member.image}
          isOnline={member.status === 'online'}
          user={member}
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {isAdmin && !onUserDelete ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>админ</Text>
          </View>
        ) : null}
      </Pressable>
      {onUserDelete ? (
        <Pressable
          onPress={() => onUserDelete(member.id, member.username)}
          accessibilityRole="button"
          accessibilityLabel={`Исключить: ${name}`}
          {...touchTarget(24)}
        >
          <Image source={imageResources.TRASH_IMG} style={styles.trash} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `member` takes all the free width, which keeps the delete control at the right edge, and a long
 * name is cut to one line instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginLeft: 16, fontSize: 15, fontWeight: MEDIUM, color: colors.BLACK },
  tag: {
    backgroundColor: colors.LIGHT_GRAY,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  tagText: { fontSize: 12, fontWeight: NORMAL, color: colors.BLACK70 },
  trash: { width: 24, height: 24, tintColor: colors.RED },
});
