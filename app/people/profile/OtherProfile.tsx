/*
 * Shows a colleague's profile, first from the record in the route and then from the one loaded by
 * id. After loading, the screen looks up the dialog with that person in the store, and its
 * presence decides whether the notification switch exists. profileSections turns the current
 * record and the viewer's role into the parts to draw, so these can change when the loaded record
 * arrives. The handlers below report to analytics where needed and pass the work to controllers or
 * navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { ChatRecord } from '@/records/chatRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { Avatar } from '@/components/Avatar/Avatar';
import { AchieveProfileButton } from '@/components/Buttons/AchieveProfileButton';
import { ProfileButton } from '@/components/Buttons/ProfileButton';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { MEDIUM } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import { ThemedSwitch } from '@/components/Inputs/ThemedSwitch';
import SafeArea from '@/components/SafeArea/SafeArea';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { getUserName } from '@/core/utils/getUserName';
import { shareApp } from '@/core/utils/shareApp';
import { MessengerController } from '@/messenger/MessengerController';
import { alerts } from '@/platform/alerts';

import { MainUserInfo } from './MainUserInfo';
import { findDialog, profileSections } from './profileSections';

const { colors } = getAppTheme();

/**
 * The extra fields are optional because the route record may come without them.
 */
type Shown = (UserRecord | ExtendedUserRecord) & {
  receivedThanks?: unknown[];
  subscribed?: boolean;
  personalNumber?: string;
};

type Navigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
};

type Props = {
  navigation: Navigation;
  /**
   * Unlike the other two screens' parameters, `params` and `user` are required here, since the
   * first render already reads them.
   */
  route: { params: { user: Shown; fromChat?: boolean } };
};

/** Another employee's profile: who they are, and the ways to reach or thank them. */
export function OtherProfile({ navigation, route }: Props) {
  const { fromChat = false } = route.params;
  // The store itself and not a selector: the chats are read once inside the effect, and a changed
  // chat list does not render this screen again.
  const store = useStore<RootState>();
  // Comparing with true makes a missing user or flag count as false.
  const viewerIsModerator = useAppSelector((s) => s.user.userInfo?.moderator === true);
  const withAwards = useAppSelector((s) => s.user.userInfo?.inGamificationTarget === true);
  // The route record is shown at once, so the screen has a name and picture before the request is
  // answered.
  const [user, setUser] = useState<Shown>(route.params.user);
  // Undefined means no dialog was found or the search has not run yet; the switch is not drawn in
  // either case.
  const [chat, setChat] = useState<ChatRecord | undefined>();
  const [isNotificationsOn, setNotificationsOn] = useState(true);
  const live = useRef(true);

  // The order matters: the record is loaded first, then the dialog is looked up in the store as it
  // is by then. For a record that is not of type "user" there is nothing to wait for, and the
  // lookup runs straight away.
  useEffect(() => {
    live.current = true;
    const start = route.params.user;
    void (async () => {
      if (start.type === 'user') {
        // A falsy result leaves the route record on screen, and the dialog is still looked up.
        const loaded = await UserController.getUserInfo(start.id);
        if (loaded && withAwards) {
          const achievements = await UserController.getUserAchievements(start.id);
          // With awards enabled, record and achievements are set together, so the loaded record
          // appears only after the second request has been answered.
          if (live.current) setUser({ ...loaded, achievements });
        } else if (loaded && live.current) {
          setUser(loaded);
        }
      }
      // The user may have left during the requests; nothing below may then set state.
      if (!live.current) return;
      // Searches by the id from the route, because `user` in this closure is still the record of
      // the first render.
      const dialog = findDialog(store.getState().messenger.chats, start.id);
      if (dialog) {
        setChat(dialog);
        // A dialog without settings has its notifications on, as a new one does.
        setNotificationsOn(dialog.settings?.notifications?.enabled ?? true);
      }
    })();
    return () => {
      live.current = false;
    };
    // Loaded once per opening; later changes of the chat list are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on each render from the current record, so it needs no state of its own and cannot
  // lag behind setUser.
  const sections = profileSections(user, viewerIsModerator);
  // Any status other than "online", including a missing one, is shown as offline.
  const online = user.status === 'online';

  // When the profile was opened from a chat, going back is enough and no dialog is created;
  // otherwise the messenger controller is asked for one.
  const handleOpenChat = () => {
    MetricsHelper.otherProfileSendMessageTapped();
    if (fromChat) navigation.goBack();
    else void MessengerController.createDialog(user);
  };
  const sayThanks = () => {
    MetricsHelper.clickedOnButtonThanksOtherProfile();
    navigation.navigate('Thanks', { user });
  };
  // The analytics call needs a string, while the personal number is optional, hence the fallback.
  const lookThanks = () => {
    MetricsHelper.eventsOtherRewardsOpen(user.personalNumber ?? '');
    navigation.navigate('AchievementsThanks', { user });
  };
  // Passes the record as it is now, so the Info screen shows the loaded fields if they have
  // arrived and the route's fields otherwise.
  const handleGoToInfo = () => {
    MetricsHelper.otherProfileMoreInfoTapped();
    navigation.navigate('Info', { user });
  };
  const invite = () => {
    MetricsHelper.otherProfileInviteButton();
    shareApp();
  };
  // The switch moves before the server answers and is turned back if saving fails. Example: it is
  // on and the user turns it off, so `value` is false and off is shown at once; a refusal then
  // sets `!value`, which is on again.
  const handleSwitchPress = async (value: boolean) => {
    // The switch is drawn only with a dialog, so this mainly narrows the type for `chat.id`.
    if (!chat) return;
    setNotificationsOn(value);
    const saved = await MessengerController.updateDialog(chat.id, { enabled: value });
    // The store keeps the old setting on a failure, so the switch shows it again.
    if (!saved && live.current) setNotificationsOn(!value);
  };
  // The ban request starts only from "Да"; "Нет" has no handler and just closes the alert. The
  // result is not awaited, so the screen itself does not change afterwards.
  const viewAlertBan = () => {
    alerts.show('Внимание', 'Вы точно хотите заблокировать этого пользователя?', [
      { text: 'Да', onPress: () => void UserController.banUser(user) },
      { text: 'Нет', style: 'cancel' },
    ]);
  };

  // The message and thanks buttons, the contact card, the awards and the switch depend on
  // `sections.main`. The invitation, the moderator text and the ban button stand outside it and
  // have their own conditions. Without permission to write, the message button stays visible but
  // disabled, with a text that says why. MainUserInfo may still draw nothing if the record has no
  // contact fields.
  return (
    <SafeArea>
      <CustomHeader title="Профиль" onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <Avatar
            size={64}
            user={user}
            photo={user.image}
            isOnline={online}
            canShowImage={user.type === 'user'}
          />
          <View style={styles.names}>
            <Text style={styles.name}>{getUserName(user)}</Text>
            <Text style={styles.status}>{online ? 'Онлайн' : 'Оффлайн'}</Text>
          </View>
        </View>
        {sections.main ? (
          <>
            {sections.rows ? (
              <>
                <ProfileButton
                  image={imageResources.MESSAGE_EMAIL_IMG}
                  withArrow
                  text={
                    user.allowedSendMessages
                      ? 'Отправить сообщение'
                      : 'Этому пользователю нельзя отправить сообщение'
                  }
                  disabled={!user.allowedSendMessages}
                  onPress={handleOpenChat}
                  wrapStyle={styles.row}
                />
                <ProfileButton
                  image={imageResources.COLOR_BUTTERFLY_IMG}
                  withArrow
                  text="Сказать спасибо коллеге"
                  onPress={sayThanks}
                  wrapStyle={styles.row}
                />
              </>
            ) : null}
            <MainUserInfo user={user} onPress={handleGoToInfo} />
            {sections.rows ? (
              <AchieveProfileButton
                withArrow
                text={withAwards ? 'Награды и спасибо сотрудника' : 'Cпасибо сотрудника'}
                achievements={user.achievements as never}
                count={sections.awardsCount}
                disabled={sections.awardsDisabled}
                onPress={lookThanks}
                wrapStyle={styles.row}
              />
            ) : null}
            {chat ? (
              <View style={styles.switchRow}>
                <Text style={styles.switchLabel}>Получать уведомления</Text>
                <ThemedSwitch
                  accessibilityLabel="Получать уведомления"
                  value={isNotificationsOn}
                  onValueChange={(value) => void handleSwitchPress(value)}
                />
              </View>
            ) : null}
          </>
        ) : null}
        {sections.invitation ? (
          <View style={styles.invitation}>
            <Text style={styles.centred}>
              Пользователь не зарегистрирован в приложении &quot;Таврин&quot;
            </Text>
            <StyledButton title="Пригласить в приложение" onPress={invite} />
          </View>
        ) : null}
        {sections.moderatorText ? (
          <Text style={[styles.centred, styles.grey]}>{sections.moderatorText}</Text>
        ) : null}
        {sections.banButton ? (
          <StyledButton
            title="Заблокировать"
            backgroundColor={colors.RED}
            onPress={viewAlertBan}
            style={styles.ban}
          />
        ) : null}
      </ScrollView>
    </SafeArea>
  );
}

/**
 * `grey` comes after `centred` in the style array, so its colour wins while the centring stays.
 * The status and moderator texts lie directly on the screen background, so their grey is computed
 * against BACKGROUND and not against a white card.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { paddingBottom: 24 },
  identity: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  names: { marginLeft: 12, flex: 1 },
  // The rows are cards inset like the contact card and the switch below them.
  row: { marginHorizontal: 16, marginVertical: 4, paddingHorizontal: 16, borderRadius: 12 },
  name: { fontSize: 18, fontWeight: MEDIUM, color: colors.BLACK },
  status: { fontSize: 14, color: readableOn(colors.GRAY_TEXT, colors.BACKGROUND), marginTop: 4 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 12,
  },
  switchLabel: { fontSize: 16, color: colors.BLACK },
  invitation: { margin: 16 },
  centred: { textAlign: 'center', marginBottom: 12, color: colors.BLACK },
  grey: { color: readableOn(colors.GRAY_TEXT, colors.BACKGROUND), marginHorizontal: 16 },
  ban: { marginHorizontal: 16, marginTop: 16 },
});
