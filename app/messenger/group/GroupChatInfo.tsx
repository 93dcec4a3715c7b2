/*
 * Shows the open group chat and starts the actions on it: inviting through the Contacts screen,
 * switching notifications, opening the editor and leaving. Name, picture and members come from the
 * store on each render, while the switch keeps its own state, which starts as on unless the chat's
 * settings say exactly false. Changes go through `MessengerController`; only the switch waits for
 * the outcome in order to undo itself. `openMember` is exported because the editor opens a
 * member's profile in the same way.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { Avatar } from '@/components/Avatar/Avatar';
import { ProfileButton } from '@/components/Buttons/ProfileButton';
import { BOLD, NORMAL } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import { ThemedSwitch } from '@/components/Inputs/ThemedSwitch';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import SafeArea from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getActiveChat } from '@/core/utils/getActiveChat';

import { MessengerController } from '../MessengerController';

import { MembersList } from './MembersList';
import { membersCount } from './membersCount';

/**
 * Read once when the module loads, so the styles built from it at the bottom keep these colours.
 */
const { colors } = getAppTheme();

type Props = {
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};

/**
 * A module constant, so its identity never changes between renders and it does not by itself make
 * the memoised member rows draw again.
 */
export const openMember = (member: UserRecord) =>
  UserController.openAuthor({ ...member, type: 'user' });

/** A group chat's picture, name and members, its notifications, the editor and leaving it. */
function GroupChatInfoScreen({ navigation }: Props) {
  const chat = useAppSelector(getActiveChat);
  const chatId = useAppSelector((s) => s.messenger.openedChatId);
  // Read once: a mute from elsewhere does not move the switch while the screen is open.
  const [isNotificationsOn, setNotificationsOn] = useState(
    () => chat?.settings?.notifications?.enabled !== false,
  );

  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on every render, with or without a chat.
  const handleAddUser = useCallback(
    async (userIds: string[]) => {
      if (chatId) await MessengerController.chatAction(chatId, 'invite', userIds);
    },
    [chatId],
  );

  // With no open chat there is nothing to draw. Past this point both values are known to be
  // present, so the handlers below use them without checks.
  if (!chat || !chatId) return null;

  // The switch moves at once and goes back if the save reports failure: turning it from on to off
  // shows off, and a falsy result restores on.
  const handleSwitchPress = async (value: boolean) => {
    const previous = isNotificationsOn;
    setNotificationsOn(value);
    const saved = await MessengerController.updateDialog(chatId, { enabled: value });
    if (!saved) setNotificationsOn(previous);
  };

  // People already in the chat are passed as `hiddenUsers`, and the picked ids come back through
  // `handleAddUser` as an invite.
  const addMembers = () =>
    navigation.navigate('ChatsStack', {
      screen: 'Contacts',
      params: { chatCreating: true, hiddenUsers: chat.members, onUserPress: handleAddUser },
    });

  // The members' list gets no `onRemovePress`, so its rows carry no delete control here and owners
  // show their tag instead.
  return (
    <SafeArea>
      <CustomHeader title="Информация" onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Avatar isChat chatName={chat.name} photo={chat.photo} canShowImage />
          <View style={styles.titleBox}>
            <Text style={styles.name} numberOfLines={1}>
              {chat.name ?? ''}
            </Text>
            <Text style={styles.count}>{membersCount(chat.members.length)}</Text>
          </View>
        </View>
        <MembersList
          members={chat.members}
          title="Добавить участников"
          onAddPress={addMembers}
          onUserPress={openMember}
          style={styles.block}
        />
        <View style={[styles.card, styles.block]}>
          <Text style={styles.switchText}>Получать уведомления</Text>
          <ThemedSwitch
            value={isNotificationsOn}
            onValueChange={(value) => void handleSwitchPress(value)}
            accessibilityLabel="Получать уведомления"
          />
        </View>
        <ProfileButton
          text="Редактировать"
          onPress={() => navigation.navigate('ChatsStack', { screen: 'EditGroupChat' })}
          wrapStyle={[styles.block, styles.row]}
        />
        <ProfileButton
          text="Покинуть чат"
          textStyle={styles.leave}
          onPress={() => void MessengerController.leaveChat(chatId)}
          wrapStyle={[styles.block, styles.row]}
        />
      </ScrollView>
    </SafeArea>
  );
}

/**
 * The wrapped screen is the export; `GroupChatInfoScreen` itself stays private to the module.
 */
export const GroupChatInfo = withKeyboardAvoidingView(GroupChatInfoScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 16,
  },
  titleBox: { flex: 1, marginLeft: 16 },
  name: { fontSize: 17, fontWeight: BOLD, color: colors.BLACK },
  count: { fontSize: 14, fontWeight: NORMAL, color: colors.BLACK70, marginTop: 4 },
  block: { marginTop: 12 },
  // The rows are cards like the blocks above them, their text inset as the members' is.
  row: { borderRadius: 12, paddingHorizontal: 16 },
  switchText: { flex: 1, fontSize: 15, color: colors.BLACK },
  leave: { color: colors.RED },
});
