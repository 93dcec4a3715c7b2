import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NORMAL, SEMI_BOLD } from '@/components/fontWeights';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { CommentUser } from './commentTypes';

const { colors } = getAppTheme();

/**
 * A user's organisation units under the name; green when the signed-in user shares the first.
 * The theme's darker green and grey keep the small lines readable on the bubble.
 */
function UserUnitView({ user }: { user?: CommentUser | null }) {
  const ownUnits = useAppSelector((state) => state.user.userInfo?.orgUnitLevels);
  const level0 = user?.orgUnitLevels?.level0;
  const level2 = user?.orgUnitLevels?.level2;
  if (!level0 && !level2) return null;
  const color = ownUnits && ownUnits.level0 === level0 ? colors.GREEN2 : colors.BLACK60;
  return (
    <View style={styles.row}>
      {level0 ? <Text style={[styles.level0, { color }]}>{level0}</Text> : null}
      {level2 ? <Text style={[styles.level2, { color }]}>{level2}</Text> : null}
    </View>
  );
}

export const UserUnitAtom = memo(UserUnitView);
export default UserUnitAtom;

const styles = StyleSheet.create({
  row: { paddingVertical: 3 },
  level0: { fontSize: 13, fontWeight: SEMI_BOLD },
  level2: { fontSize: 13, fontWeight: NORMAL },
});
