/*
 * Draws one person of a thank-you as an avatar, a name and, when known, a position. The row itself
 * fetches nothing: withUserInfo wraps it, subscribes to the user store by id and passes the full
 * record in place of the bare user.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ExtendedUserRecord } from '@/records/userRecords';
import { Avatar } from '@/components/Avatar/Avatar';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { getUserName } from '@/core/utils/getUserName';

import { withUserInfo } from './withUserInfo';

const { colors } = getAppTheme();

// The theme's grey, darkened until its small texts read on the thanks card's ground.
const FAINT_TEXT = readableOn(colors.GRAY_TEXT, colors.BACKGROUND);

type Props = {
  /**
   * Only the id is required from the caller. If a username is passed too, the wrapper draws the
   * row at once with the given data instead of waiting for the record.
   */
  user: { id: string } & Partial<ExtendedUserRecord> & Record<string, unknown>;
  /**
   * Three states: true gives the green bar and the sender badge, false the recipient badge, and
   * leaving it out gives neither.
   */
  sender?: boolean;
};

function UserRow({ user, sender }: Props) {
  return (
    <View style={styles.row} testID="user-item-thanks">
      {sender ? <View style={styles.bar} testID="sender-bar" /> : null}
      <Avatar size={32} photo={user.image} user={user} />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{getUserName(user)}</Text>
          {sender !== undefined ? (
            <Text style={styles.badge}>{sender ? 'Отправитель' : 'Получатель'}</Text>
          ) : null}
        </View>
        {user.staffNameLong ? (
          <Text style={styles.position} numberOfLines={1}>
            {user.staffNameLong}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const UserItemThanks = withUserInfo(UserRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  bar: { width: 2, height: 42, backgroundColor: colors.GREEN, marginRight: 14 },
  text: { marginLeft: 16, flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 12, color: colors.BLACK, marginRight: 8 },
  badge: {
    fontSize: 11,
    color: FAINT_TEXT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GRAY_TEXT,
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  position: { fontSize: 11, color: FAINT_TEXT, maxWidth: 242 },
});
