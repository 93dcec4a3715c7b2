/*
 * Shows the given members as a scrollable list of rows and hands the whole record of a pressed one
 * to onPick. It keeps no state and does no filtering, so the parent decides who is listed, and an
 * empty array draws nothing.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/records/userRecords';
import { Avatar } from '@/components/Avatar/Avatar';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getUserName } from '@/core/utils/getUserName';

import { chatBodyPlatform } from './chatBodyPlatform';

const { colors } = getAppTheme();

type Props = {
  members: UserRecord[];
  onPick: (member: UserRecord) => void;
};

/**
 * Kept at module level so that its identity stays the same between renders; a component created
 * inside MentionsPopup would be a new type each time and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The members a mention may name, above the composer; taps keep the keyboard open. */
export const MentionsPopup = memo(function MentionsPopup({ members, onPick }: Props) {
  if (members.length === 0) return null;
  return (
    <View
      style={[styles.popup, chatBodyPlatform.mentionsOverList && styles.overList]}
      accessibilityLabel="Упоминания"
    >
      <FlatList
        data={members}
        keyExtractor={(member) => member.id}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Упомянуть ${getUserName(item)}`}
            style={styles.row}
            onPress={() => onPick(item)}
          >
            <Avatar size={24} photo={item.image} user={item} isOnline={item.status === 'online'} />
            <Text style={styles.name} numberOfLines={1}>
              {getUserName(item)}
              <Text style={styles.username}>{` @${item.username ?? ''}`}</Text>
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * A row is 40 high plus a hairline, so five rows fit under the 225 limit and a sixth is cut off
 * until scrolled to. In overList, bottom '100%' puts the popup's lower edge at its parent's top
 * edge.
 */
const styles = StyleSheet.create({
  popup: { maxHeight: 225, backgroundColor: colors.WHITE },
  overList: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, marginLeft: 8, fontSize: 15, color: colors.FONT },
  username: { color: colors.GREEN },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BLACK10 },
});
