/*
 * Lays out a card with a title and one `MemberAtom` per member, shared by the admins, info and
 * editor screens. `memberRows` turns the members, admin ids and viewer's id into rows that say
 * whether each may be removed, and the callbacks given decide which controls appear. The component
 * holds no state, so what it shows follows from its props.
 */
import { Fragment } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { UserRecord } from '@/records/userRecords';
import { MEDIUM, NORMAL } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop } from '@/core/utils/touchTarget';

import { MemberAtom } from './MemberAtom';
import { memberRows } from './memberRow';

const { colors } = getAppTheme();

export type MembersListProps = {
  members: readonly UserRecord[];
  admins?: readonly string[];
  userId?: string;
  /**
   * Without this callback no rows are drawn at all, only the title.
   */
  onUserPress?: (member: UserRecord) => void;
  /**
   * Reaches a row only when that row's `canRemove` is set.
   */
  onRemovePress?: (id: string, username: string) => void;
  onAddPress?: () => void;
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** The members of a group chat under a title, which is an add control when `onAddPress` is given. */
export function MembersList({
  members,
  admins,
  userId,
  onUserPress,
  onRemovePress,
  onAddPress,
  title,
  style,
}: MembersListProps) {
  // The last argument tells `memberRows` whether this list offers removal at all.
  const rows = memberRows(members, admins, userId, !!onRemovePress);
  return (
    <View style={[styles.box, style]}>
      {onAddPress ? (
        <>
          <Pressable
            style={styles.addRow}
            onPress={onAddPress}
            accessibilityRole="button"
            {...hitSlop({ top: 1, bottom: 1 })}
          >
            <Image source={imageResources.ADD_IMG} style={styles.addIcon} />
            <Text style={styles.addTitle}>{title}</Text>
          </Pressable>
          <View style={styles.separator} />
        </>
      ) : (
        <Text style={styles.plainTitle}>{title}</Text>
      )}
      {onUserPress
        ? rows.map((row, index) => (
            <Fragment key={row.member.id}>
              {index > 0 ? <View style={[styles.separator, styles.indented]} /> : null}
              <MemberAtom
                member={row.member}
                isAdmin={!!row.member.owner}
                onUserDelete={row.canRemove ? onRemovePress : undefined}
                onUserPress={onUserPress}
              />
            </Fragment>
          ))
        : null}
    </View>
  );
}

/**
 * The add row is 10 + 22 + 10 = 42 high around its icon, and the hit slop of 1 above and below
 * makes it 44 to the touch. The indent of 46 is the row's avatar of 30 plus the name's margin of
 * 16, so the lines between members start under the names.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  addIcon: { width: 22, height: 22, tintColor: colors.BLACK70, marginRight: 16 },
  addTitle: { fontSize: 15, fontWeight: MEDIUM, color: colors.BLACK },
  plainTitle: { fontSize: 13, fontWeight: NORMAL, color: colors.BLACK70, paddingVertical: 8 },
  separator: { height: 1, backgroundColor: colors.BLACK10 },
  indented: { marginLeft: 46 },
});
