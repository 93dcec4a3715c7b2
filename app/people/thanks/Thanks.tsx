/*
 * Shows a form that thanks one colleague: the name, a reason and a comment. On opening it loads
 * the person if the route has an id, then the reasons, and only then replaces the loader with the
 * form. Sending looks up the chosen reason, posts it and, on success, opens a result dialog whose
 * button leaves the screen. The ref guards against parallel sends, while the state beside it only
 * drives what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { ReasonRecord } from '@/records/dictionaryRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { CustomAlertComponent } from '@/components/Alerts/CustomAlertComponent';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { ContextMenu } from '@/components/ContextMenu/ContextMenu';
import CustomHeader from '@/components/Header/CustomHeader';
import { AutogrowTextInput } from '@/components/Inputs';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getUserName } from '@/core/utils/getUserName';

import { InputThanks } from './InputThanks';
import { thanksResultText } from './thanksResultText';

const { colors } = getAppTheme();
const MAX_COMMENT = 999;
/**
 * Used as both the minimum and the maximum height, so the comment field keeps one size however
 * long the text is.
 */
const COMMENT_HEIGHT = 96;

/**
 * Only the id is required, since a route may pass a person with just a few fields known.
 */
type Recipient = Partial<UserRecord | ExtendedUserRecord> & { id: string; username?: string };
type Props = {
  navigation: { goBack(): void };
  route: { params?: { user?: Recipient; id?: string } };
};

function ThanksScreen({ navigation, route }: Props) {
  // Without a user in the route the id starts empty, which keeps the send button disabled until
  // getUserInfo supplies a person.
  const [user, setUser] = useState<Recipient>(() => route.params?.user ?? { id: '', username: '' });
  const [isLoading, setIsLoading] = useState(true);
  const [reasons, setReasons] = useState<ReasonRecord[]>([]);
  // Holds the reason's title, not its id, because the menu takes and reports plain titles;
  // sendThanks turns it back into an id.
  const [selectCategory, setSelectCategory] = useState('');
  const [text, setText] = useState('');
  const [close, setClose] = useState(false);
  const [sending, setSending] = useState(false);
  // Null means no dialog; any string both opens the dialog and becomes its title.
  const [alertText, setAlertText] = useState<string | null>(null);
  // The press guard is synchronous: a second press before the next draw sends nothing.
  const isLoad = useRef(false);
  const comment = useRef<AutogrowTextInput>(null);

  useEffect(() => {
    // Turned off by the cleanup on leaving or on a new id. It is checked after each await, so a
    // late answer does not write into a form that no longer wants it.
    let live = true;
    const id = route.params?.id;
    void (async () => {
      MetricsHelper.openScreenSayThanks();
      if (id) {
        const loaded = await UserController.getUserInfo(id);
        // An empty answer keeps the person passed in the route.
        if (live && loaded) setUser(loaded as Recipient);
      }
      const list = await UserController.thanksReasons();
      if (!live) return;
      setReasons(list);
      // Without a reason there is nothing to send: the loader stays until the user leaves.
      if (list.length === 0) return;
      // The first reason is preselected before the form is drawn, so the user can send without
      // opening the menu.
      setSelectCategory(list[0].title ?? '');
      setIsLoading(false);
      setClose(false);
    })();
    return () => {
      live = false;
    };
  }, [route.params?.id]);

  const handleGoBack = () => {
    Keyboard.dismiss();
    setClose(true);
    setText('');
    navigation.goBack();
  };

  const sendThanks = async () => {
    if (isLoad.current) return;
    MetricsHelper.sendThanks();
    // Set before the first await: from here until the finally block a further press returns at the
    // top. `sending` follows along to show progress on the button.
    isLoad.current = true;
    setSending(true);
    try {
      // Maps the title back to its id, for example 'За помощь' to that reason's id; a title that
      // is not in the list gives an empty string.
      const reason = reasons.find((r) => r.title === selectCategory)?.id ?? '';
      const outcome = await UserController.sayThanks(user.id, reason, text);
      // A thanks that was not sent keeps the form as it is, after the failure alert.
      if (outcome.sent) {
        // With a quota of max 10 and current 3 the dialog says that 7 are left. The form stays
        // mounted behind it until the dialog is closed.
        setAlertText(thanksResultText(outcome.quota));
        setClose(true);
      }
    } finally {
      // Runs after success, a refused thanks or a thrown error alike, so the button is released
      // and the user can try again.
      setSending(false);
      isLoad.current = false;
    }
  };

  // Closing the result dialog also leaves the screen; a thanks that was not sent does not come
  // this way, as it never sets alertText.
  const closeCustomAlert = () => {
    setAlertText(null);
    setText('');
    handleGoBack();
  };

  // The header and the dialog stand outside the choice between loader and form, so the user can go
  // back while loading, even when no reasons came.
  return (
    <SafeArea>
      <CustomHeader title="Сказать спасибо коллеге" onBackPress={handleGoBack} />
      {isLoading ? (
        <View style={styles.loader}>
          <CustomLoader enabled size="large" />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable accessible={false} onPress={() => comment.current?.blur()}>
            <InputThanks descriptionText="ФИО сотрудника">
              <Text style={styles.name}>{getUserName(user)}</Text>
            </InputThanks>
            <InputThanks descriptionText="Поблагодарить за:" input>
              <ContextMenu
                title={selectCategory}
                data={reasons.map((r) => r.title ?? '')}
                onCategoryPress={setSelectCategory}
                needClose={close}
              />
            </InputThanks>
            <InputThanks descriptionText="Комментарий">
              <AutogrowTextInput
                ref={comment}
                accessibilityLabel="Комментарий"
                multiline
                minHeight={COMMENT_HEIGHT}
                maxHeight={COMMENT_HEIGHT}
                maxLength={MAX_COMMENT}
                textAlignVertical="top"
                value={text}
                onChangeText={setText}
                style={styles.comment}
              />
            </InputThanks>
          </Pressable>
          <StyledButton
            title="Отправить"
            disabled={user.id === ''}
            isLoading={sending}
            onPress={() => void sendThanks()}
          />
        </ScrollView>
      )}
      <CustomAlertComponent
        displayAlert={alertText !== null}
        alertTitleText={alertText ?? ''}
        alertMessageText="Закрыть"
        onPress={closeCustomAlert}
      />
    </SafeArea>
  );
}

/** The form that thanks a colleague within the sender's quota. */
export const Thanks = withKeyboardAvoidingView(ThanksScreen);

/**
 * The comment has no padding of its own because the InputThanks box around it already adds 16.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16 },
  name: { fontSize: 16, color: colors.BLACK },
  comment: { fontSize: 15, color: colors.BLACK, padding: 0 },
});
