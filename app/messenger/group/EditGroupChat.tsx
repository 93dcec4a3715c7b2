/*
 * Serves two jobs with one form: `chatCreating` in the route parameters decides whether it starts
 * empty with the picked colleagues or is filled from the open chat. Name, photo and members are
 * copied into local state on the first render and edited there. A cropped picture arrives through
 * `Cropper` and is uploaded only on saving, before the request that refers to it. Both save
 * handlers check the name first, then hold the `running` ref so that two saves cannot overlap.
 * After a successful create the form takes its own route out of the stack.
 */
import { CommonActions, type NavigationState } from '@react-navigation/core';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@/api/Api';
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { ProfileButton } from '@/components/Buttons/ProfileButton';
import CustomHeader from '@/components/Header/CustomHeader';
import { StyledInput } from '@/components/Inputs';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import SafeArea from '@/components/SafeArea/SafeArea';
import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getActiveChat } from '@/core/utils/getActiveChat';
import { alerts } from '@/platform/alerts';

import { MessengerController } from '../MessengerController';
import { UploadsController } from '../UploadsController';

import { AvatarWithLoader } from './AvatarWithLoader';
import { Cropper } from './Cropper';
import { openMember } from './GroupChatInfo';
import { GROUP_NAME_MAX_LENGTH, groupNameToSend } from './groupName';
import { MembersList } from './MembersList';

const { colors } = getAppTheme();

type Member = UserRecord | ExtendedUserRecord;

/**
 * `owner` is read through a cast because `Member` is a union; a missing flag counts as not an
 * owner.
 */
const isOwner = (m: Member) => (m as UserRecord).owner === true;

type Props = {
  route: {
    key?: string;
    params?: { members?: Record<string, UserRecord>; chatCreating?: boolean };
  };
  navigation: {
    goBack: () => void;
    navigate: (route: string, params?: object) => void;
    /**
     * Optional, so the create handler calls it with `?.` and a navigation object without it simply
     * keeps the form in place.
     */
    dispatch?: (action: (state: NavigationState) => ReturnType<typeof CommonActions.reset>) => void;
  };
};

/** The stack without this route, the screens above it kept as they are. */
function withoutRoute(key: string | undefined) {
  // Given as a function so that it works on the stack as it is at dispatch time, with the new chat
  // already on it. Routes [list, form, chat] become [list, chat] with index 1, which keeps the
  // chat in front.
  return (state: NavigationState) => {
    const routes = state.routes.filter((route) => route.key !== key);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  };
}

const NAME_ERROR = 'Проверьте введенное название чата';

/** The ids the create request sends: the raw `_id` when a record carries one, else `id`. */
export function memberIds(members: readonly Member[]): string[] {
  return members.map((m) => {
    // An empty or non-string `_id` falls back to `id`: `_id` 'u3-raw' beside id 'x' gives
    // 'u3-raw', and `_id` '' gives 'x'.
    const raw = (m as { _id?: unknown })._id;
    return typeof raw === 'string' && raw ? raw : m.id;
  });
}

/** A new group chat from picked colleagues, or the name, picture and members of the open one. */
function EditGroupChatScreen({ route, navigation }: Props) {
  const creating = route.params?.chatCreating === true;
  const me = useAppSelector((s) => s.user.userInfo);
  // When creating, a chat that happens to be open is ignored, so none of its data gets into the
  // new one.
  const chat = useAppSelector((s) => (creating ? undefined : getActiveChat(s)));
  const chatId = useAppSelector((s) => s.messenger.openedChatId);

  // The current user goes first, and so is also first in the ids sent. The initialiser runs once:
  // later changes to the chat in the store do not reach this list, which is why a kick has to edit
  // it as well.
  const [members, setMembers] = useState<Member[]>(() =>
    creating
      ? [...(me ? [me] : []), ...Object.values(route.params?.members ?? {})]
      : [...(chat?.members ?? [])],
  );
  const [name, setName] = useState(() => (creating ? '' : (chat?.name ?? '')));
  const [photo, setPhoto] = useState(() => (creating ? '' : (chat?.photo ?? '')));
  const [isLoading, setLoading] = useState(false);
  // The cropper's file object, when it supplied one; it goes to the upload together with the path
  // in `photo`.
  const photoFile = useRef<Blob | undefined>(undefined);
  // Set after a successful create and never cleared, so one form makes at most one chat.
  const created = useRef(false);
  // A ref rather than the loading state, because a second press can come before the render that
  // shows the new state.
  const running = useRef(false);

  const isNewPicture = photo !== '' && !photo.includes(Api.baseURL);
  // The name is compared as typed, untrimmed. Creating keeps the button enabled, and a bad name is
  // answered with an alert on pressing.
  const canSave = creating || isNewPicture || name !== (chat?.name ?? '');

  const choosePicture = () =>
    Cropper.createImage({
      size: appConstants.PROFILE_IMAGE_SIZE,
      // Both are replaced together, even when `file` is undefined, so a file from an earlier
      // choice never travels with a newer path.
      save: (image) => {
        photoFile.current = image.file;
        setPhoto(image.path);
      },
      navigation,
    });

  const upload = (): Promise<AttachmentRecord | undefined> =>
    UploadsController.uploadAttachment({
      uri: photo,
      type: 'image/jpeg',
      name: 'img.jpg',
      size: 0,
      ...(photoFile.current ? { file: photoFile.current } : {}),
    });

  // Name check, then upload, then create: a refused name returns before anything is sent.
  const handleSaveChat = async () => {
    if (created.current || running.current) return;
    const trimmed = groupNameToSend(name);
    if (trimmed === null) {
      alerts.show('Ошибка', NAME_ERROR);
      return;
    }
    running.current = true;
    setLoading(true);
    // In create mode `photo` starts empty, so any value here is a freshly cropped picture. Without
    // an attachment the request carries '' as its id.
    const attachment = photo ? await upload() : undefined;
    const ok = await MessengerController.createChat({
      name: trimmed,
      userIds: memberIds(members),
      photoAttachment: attachment?.id ?? '',
    });
    running.current = false;
    setLoading(false);
    // Only a create that went through closes the button: a failed one may be tried again.
    if (!ok) return;
    created.current = true;
    // The new chat stands over the filled-in form now; without the form, back from the chat
    // returns to where the new chat was started.
    navigation.dispatch?.(withoutRoute(route.key));
  };

  const handleUpdateChat = async () => {
    if (!chatId || running.current) return;
    const trimmed = groupNameToSend(name);
    if (trimmed === null) {
      alerts.show('Ошибка', NAME_ERROR);
      return;
    }
    running.current = true;
    setLoading(true);
    // A stored picture is not uploaded again; an undefined attachment goes to the controller
    // instead.
    const attachment = isNewPicture ? await upload() : undefined;
    void MessengerController.updateChat(
      chatId,
      trimmed !== chat?.name ? trimmed : undefined,
      attachment,
    );
    running.current = false;
    setLoading(false);
    photoFile.current = undefined;
    // The local crop path gives way to the uploaded picture's preview, or to the chat's stored
    // photo when there is no attachment.
    setPhoto(attachment?.preview ?? chat?.photo ?? '');
  };

  const handleKickPress = (id: string) => {
    if (!chatId) return;
    void MessengerController.chatAction(chatId, 'kick', [id]);
    // The list is local state, so the row disappears without waiting for the store.
    setMembers((list) => list.filter((m) => m.id !== id));
  };

  // Owners get no row in the list below, but their ids still go to `MembersList`, which passes
  // them on when working out which rows can be removed.
  const admins = members.filter(isOwner);
  return (
    <SafeArea>
      <CustomHeader
        title={creating ? 'Создать чат' : 'Редактировать'}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Pressable
          onPress={choosePicture}
          style={styles.picture}
          accessibilityRole="button"
          accessibilityLabel="Изменить фото чата"
        >
          <AvatarWithLoader size={128} isChat chatName={name} photo={photo || null} />
          <View style={styles.pencil}>
            <Image source={imageResources.WRITE_IMG} style={styles.pencilIcon} />
          </View>
        </Pressable>
        <StyledInput
          placeholder="Название чата"
          value={name}
          onChangeText={setName}
          maxLength={GROUP_NAME_MAX_LENGTH}
          returnKeyType="done"
          accessibilityLabel="Название чата"
          style={styles.block}
        />
        {!creating && chat ? (
          <ProfileButton
            image={imageResources.SUBSCRIBE_IMG}
            text="Администраторы"
            withArrow
            count={chat.members.filter((m) => m.owner).length}
            onPress={() => navigation.navigate('ChatsStack', { screen: 'AddAdmins' })}
            wrapStyle={[styles.block, styles.row]}
          />
        ) : null}
        <MembersList
          members={members.filter((m) => !isOwner(m)) as UserRecord[]}
          admins={admins.map((m) => m.id)}
          userId={me?.id}
          title="Участники"
          onUserPress={openMember}
          onRemovePress={handleKickPress}
          style={styles.block}
        />
      </ScrollView>
      <View style={styles.footer}>
        <StyledButton
          title={creating ? 'Создать' : 'Сохранить'}
          isLoading={isLoading}
          disabled={!canSave}
          onPress={() => void (creating ? handleSaveChat() : handleUpdateChat())}
        />
      </View>
    </SafeArea>
  );
}

/**
 * The wrapper is applied before `styles` below is initialised; this works because the screen reads
 * the styles only when it renders.
 */
export const EditGroupChat = withKeyboardAvoidingView(EditGroupChatScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: 16 },
  picture: { alignSelf: 'center', marginVertical: 8 },
  pencil: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencilIcon: { width: 16, height: 16, tintColor: colors.WHITE },
  block: { marginTop: 12 },
  // A card like the members' list below it, its picture and text inset as the members' are.
  row: { borderRadius: 12, paddingHorizontal: 16 },
  footer: { padding: 16, backgroundColor: colors.WHITE },
});
