/*
 * Turns groups of user ids into rows of people, one row for each loaded user of each reaction. An
 * effect loads the records whenever the emotions array changes, and the result replaces the whole
 * list at once, so no row is drawn until the first load ends. Choosing a reaction does not load
 * again: the rows of the other reactions stay mounted and are hidden by style.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EmotionGroup } from '@/records/EmotionGroup';
import { UserController } from '@/api/UserController';
import { Avatar } from '@/components/Avatar/Avatar';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { aliasToEmotion } from '@/core/utils/emotions';
import { getUserName } from '@/core/utils/getUserName';

const { colors } = getAppTheme();

type ReactedUser = {
  id: string;
  image?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
};

type LoadedGroup = { emotion: string; users: ReactedUser[] };

export type EmotionalModalListProps = {
  emotions: readonly EmotionGroup[];
  selectedEmodji: string;
};

/** Records one after another, never in parallel; a user that cannot be had is left out. */
async function loadGroups(emotions: readonly EmotionGroup[]): Promise<LoadedGroup[]> {
  const loaded: LoadedGroup[] = [];
  for (const group of emotions) {
    const users: ReactedUser[] = [];
    // Someone who reacted with two emotions is asked for twice and gets a row under each, which is
    // why the row keys carry the emotion as well as the id.
    for (const id of group.users) {
      const user = (await UserController.getUserInfo(id)) as ReactedUser | undefined;
      if (user) users.push(user);
    }
    // Pushed even when no user of the group could be had; such a group gives no rows.
    loaded.push({ emotion: group.emotion, users });
  }
  return loaded;
}

/** Who reacted, with the badge of each one's reaction; only the latest load's result shows. */
export function EmotionalModalList({ emotions, selectedEmodji }: EmotionalModalListProps) {
  const [groups, setGroups] = useState<LoadedGroup[]>([]);
  // A ref and not state: raising it must not redraw, and callbacks of older loads have to see the
  // newest number.
  const latestLoad = useRef(0);

  // The array is compared by identity, so a new array with equal contents starts a new load.
  useEffect(() => {
    latestLoad.current += 1;
    // This load's own number. If load 1 ends after load 2 has begun, 1 no longer equals the
    // current 2 and its result is dropped.
    const load = latestLoad.current;
    void loadGroups(emotions).then((loaded) => {
      if (load === latestLoad.current) setGroups(loaded);
    });
  }, [emotions]);

  return (
    <View style={styles.list}>
      {groups.flatMap((group) =>
        group.users.map((user, index) => (
          <View
            key={`${group.emotion}:${user.id ?? index}`}
            style={[
              styles.row,
              selectedEmodji && selectedEmodji !== group.emotion ? styles.hidden : null,
            ]}
            testID="emotional-row"
          >
            <Avatar
              size={32}
              user={user}
              photo={user.image}
              emotion={aliasToEmotion(group.emotion)}
            />
            <Text style={styles.name}>{getUserName(user)}</Text>
          </View>
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: colors.WHITE,
    width: '100%',
    paddingHorizontal: 16,
    paddingBottom: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  hidden: { display: 'none' },
  name: { marginLeft: 16, fontSize: 15, color: colors.FONT },
});
