/*
 * Draws the owners among the open chat's members and, for a viewer who is one of them, hands
 * `MembersList` the add and remove callbacks. Everything is derived from the store on each render
 * and no copy is kept in local state. Adding goes by way of the Contacts screen, which receives
 * `grant` as a parameter, while removing calls the controller straight from the row.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { UserController } from '@/api/UserController';
import CustomHeader from '@/components/Header/CustomHeader';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import SafeArea from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getActiveChat } from '@/core/utils/getActiveChat';

import { MessengerController } from '../MessengerController';

import { MembersList } from './MembersList';

const { colors } = getAppTheme();

type Props = {
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};

/**
 * The open group chat's admins. Only an admin may grant or withdraw, and never on the own row;
 * the list follows the store, so a change shows once the controller has made it.
 */
function AddAdminsScreen({ navigation }: Props) {
  const chat = useAppSelector(getActiveChat);
  const chatId = useAppSelector((s) => s.messenger.openedChatId);
  const userId = useAppSelector((s) => s.user.userInfo?.id);
  const members = chat?.members ?? [];
  const admins = members.filter((m) => m.owner);
  const adminIds = admins.map((m) => m.id);
  // Until the user's id is known the viewer counts as no admin, so both callbacks stay undefined
  // and the title is plain text.
  const viewerIsAdmin = userId !== undefined && adminIds.includes(userId);

  // Handed to Contacts as `onAdminUserPress`; it goes back without waiting for the request to
  // finish.
  const grant = (id: string) => {
    if (chatId) void MessengerController.chatAction(chatId, 'add_owner', [id]);
    navigation.goBack();
  };

  const withdraw = (id: string) => {
    if (chatId) void MessengerController.chatAction(chatId, 'remove_owner', [id]);
  };

  // Only members who are not owners are offered: with a (owner), b and c in the chat, the picker
  // gets b and c.
  const openPicker = () =>
    navigation.navigate('ChatsStack', {
      screen: 'Contacts',
      params: { availableUsers: members.filter((m) => !m.owner), onAdminUserPress: grant },
    });

  return (
    <SafeArea>
      <CustomHeader title="Администраторы" onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <MembersList
          members={admins}
          admins={adminIds}
          userId={userId}
          title={viewerIsAdmin ? 'Добавить участников' : 'Администраторы'}
          onAddPress={viewerIsAdmin ? openPicker : undefined}
          onRemovePress={viewerIsAdmin ? withdraw : undefined}
          onUserPress={(member) =>
            UserController.openAuthor({ ...member, type: 'user', personalNumber: '' })
          }
        />
      </ScrollView>
    </SafeArea>
  );
}

export const AddAdmins = withKeyboardAvoidingView(AddAdminsScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: 16 },
});
