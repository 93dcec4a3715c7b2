/*
 * Shows the answers to a task as a strip of tabs, one per option, above the list of people in the
 * chosen tab. The votes from the route and the members of the active chat go through
 * `answerGroups`, and both the tabs and the list are drawn from its result. The selection is held
 * as the option's text and looked up again in the groups at each render. Pressing a person opens
 * their author page.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TaskAnswersRecord } from '@/records/taskRecords';
import { UserController } from '@/api/UserController';
import { Avatar } from '@/components/Avatar/Avatar';
import { NORMAL, SEMI_BOLD } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getActiveChat } from '@/core/utils/getActiveChat';
import { getUserName } from '@/core/utils/getUserName';

import { answerGroups, NOT_ANSWERED } from './answerGroups';

const { colors } = getAppTheme();

type Props = {
  route: { params?: { votes?: TaskAnswersRecord[] } };
  navigation: { goBack: () => void };
};

/** Who chose which option of a task, and who of the chat has not answered. */
export function AllAnswers({ route, navigation }: Props) {
  // The votes it was opened with stay while the screen is open.
  const [votes] = useState(() => route.params?.votes ?? []);
  const members = useAppSelector((s) => getActiveChat(s)?.members);
  // The memo is needed for more than speed: the check below compares `groups` by reference, so a
  // list rebuilt on each render would set state without end. For the same reason `votes` sits in
  // state, where its empty default stays one and the same array.
  const groups = useMemo(() => answerGroups(votes, members), [votes, members]);
  const [selected, setSelected] = useState(groups[0]?.option ?? NOT_ANSWERED);
  // The groups that the current selection was made for.
  const [builtFrom, setBuiltFrom] = useState(groups);
  // A rebuild (the chat record changed) selects the first tab again.
  if (builtFrom !== groups) {
    // Setting state during render makes React render again at once, before the children, so no
    // frame shows the old selection. Storing the new groups first makes the comparison equal on
    // that next pass, which ends the loop. With the second tab open, a change of members leads
    // back to the first, even if the second option still exists.
    setBuiltFrom(groups);
    setSelected(groups[0]?.option ?? NOT_ANSWERED);
  }

  // The first group stands in when no option equals `selected`; with no groups at all this is
  // undefined and the list stays empty.
  const shown = groups.find((g) => g.option === selected) ?? groups[0];

  return (
    <SafeArea needBottom={false}>
      <CustomHeader title="Все ответы" onBackPress={() => navigation.goBack()} />
      <View style={styles.tabsBox} accessibilityRole="tablist">
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
          {groups.map((group) => {
            // Compared with `shown`, not `selected`, so the marked tab is the one whose people are
            // listed, also when the fallback applies.
            const active = group.option === shown?.option;
            return (
              <Pressable
                key={group.option}
                onPress={() => setSelected(group.option)}
                style={styles.tab}
                accessibilityRole="tab"
                aria-selected={active}
              >
                <Text style={[styles.tabText, active && styles.tabActive]}>
                  {`${group.option} (${group.userIds.length})`}
                </Text>
                {active ? <View style={styles.tabBar} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView style={styles.list}>
        {shown?.users.map((person) => (
          <Pressable
            key={person.id}
            style={styles.row}
            accessibilityRole="button"
            onPress={() =>
              UserController.openAuthor({
                id: person.id,
                username: person.username,
                type: 'user',
                personalNumber: '',
              })
            }
          >
            <Avatar size={48} photo={(person as { image?: string }).image} user={person} />
            <Text style={styles.name}>{getUserName(person)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  // 44 high: the strip clips, so each tab is a full-size target by its own height.
  tabsBox: {
    maxHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BLACK10,
  },
  tab: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  tabText: { fontSize: 14, fontWeight: NORMAL, color: colors.BLACK70 },
  tabActive: { color: colors.INSTRUCTION_TEXT, fontWeight: SEMI_BOLD },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.GREEN,
  },
  list: { flex: 1, backgroundColor: colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BLACK10,
  },
  name: { marginLeft: 14, fontSize: 16, color: colors.BLACK },
});
