import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AttachmentRecord } from '@/api/records/attachmentRecords';
import type { ChatRecord } from '@/api/records/chatRecords';
import type { UserSearchValueRecord } from '@/api/records/dictionaryRecords';
import type { MessageRecord } from '@/api/records/messageRecords';
import type { UserRecord } from '@/api/records/userRecords';
import { UserController } from '@/api/UserController';
import { CustomButton } from '@/components/Buttons/CustomButton';
import { StyledButton } from '@/components/Buttons/StyledButton';
import CustomHeader from '@/components/Header/CustomHeader';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { CustomSearchBar } from '@/components/SearchBar/CustomSearchBar';
import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { shareApp } from '@/core/utils/shareApp';
import { MessengerController } from '@/messenger/MessengerController';
import { SavedMessagesPreview } from '@/messenger/seams';
import { keyboard } from '@/platform/keyboard';

import { ContactItem, type ContactPerson } from '../rows/ContactItem';
import { ConversationItem } from '../rows/ConversationItem';

import {
  chooseButtonTitle,
  contactsTitle,
  createGroupChat,
  filterContacts,
  hideCreateChatButton,
  isChatMatchQuery,
  isContactMatchQuery,
  openingKind,
  sortMembers,
  type ContactsParams,
  type SearchKind,
} from './contactsModes';
import { FilterChips } from './FilterChips';
import { PeopleSearch, type PeopleSearchState } from './peopleSearch';
import { INITIAL_BAR_SCROLL, searchBarStep } from './searchBarScroll';
import type { UserSearchFilter } from './userSearchFilter';

const { colors } = getAppTheme();

const NOBODY: ContactPerson[] = [];
const NO_CHATS: ChatRecord[] = [];
const TITLE_HEIGHT = 44;
const LIST_TOP = 94;
const BAR_SHIFT = 59;
const BAR_ANIMATION_MS = 300;

type Navigation = {
  goBack(): void;
  push(name: string, params?: object): void;
  popToTop(): void;
  navigate(name: string, params?: object): void;
};

type Props = {
  navigation: Navigation;
  route: { params?: ContactsParams };
};

type Row =
  | { kind: 'person'; key: string; person: ContactPerson }
  | { kind: 'chat'; key: string; chat: ChatRecord };

async function fetchPeople(query: string, page: number, filter: UserSearchFilter) {
  try {
    const ids = Object.fromEntries(
      Object.entries(filter).map(([key, values]) => [key, values.map(({ id }) => ({ id }))]),
    );
    const [answer] = await UserController.searchUser(query, page, ids);
    return answer ? { data: answer.data, total: answer.meta?.total } : undefined;
  } catch (failure) {
    UserController.processError(failure);
    throw failure;
  }
}

const hasChosenValues = (filter: UserSearchFilter) =>
  Object.values(filter).some((values) => values.length > 0);

/** A dialog of the user with themself only is the saved-messages chat, offered by its own row. */
const isSelfDialog = (chat: ChatRecord, myUserId: string | undefined) =>
  chat.type === 'dialog' && !(chat.members ?? []).some((member) => member.id !== myUserId);

/** The colleague search, and the picker through which other screens choose people or a chat. */
function ContactsScreen({ navigation, route }: Props) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    paramsRef.current = params;
  }, [params]);

  const myUserId = useAppSelector((s) => s.user.userInfo?.id);
  const hasUser = useAppSelector((s) => !!s.user.userInfo);
  const storeChats = useAppSelector((s) => s.messenger.chats);
  const imagePath = useAppSelector((s) => s.app.imagePath);
  const searchFields = useAppSelector((s) => s.dictionaries.userSearchAdvance);

  // Settled when the screen opens; the title and controls follow the params as they stand.
  const [kind, setKind] = useState<SearchKind>(() => openingKind(params));
  const kindRef = useRef(kind);
  useLayoutEffect(() => {
    kindRef.current = kind;
  }, [kind]);
  const [showSaved] = useState(() => params.isShowSavedMessages === true);
  const [searchValue, setSearchValue] = useState('');
  const [selected, setSelected] = useState<ReadonlyMap<string, UserRecord>>(() => new Map());
  const [members, setMembers] = useState<ContactPerson[]>([]);
  const [openingChats] = useState(storeChats);
  // The chats found, with the list they were found in.
  const [chatResult, setChatResult] = useState(() => ({
    from: storeChats,
    list: openingKind(params) === 'chats' ? storeChats : NO_CHATS,
  }));
  // While a shared picture waits, or when the picker opened before the chat list was loaded,
  // the chats follow the store, so that they appear once loaded.
  const followStore = !!imagePath || openingChats.length === 0;
  const chatSource = followStore ? storeChats : openingChats;
  const chatSourceRef = useRef(chatSource);
  useLayoutEffect(() => {
    chatSourceRef.current = chatSource;
  }, [chatSource]);
  const chatSearchResult =
    followStore && chatResult.from !== storeChats ? storeChats : chatResult.list;
  const [filter, setFilter] = useState<UserSearchFilter>({});
  const filterRef = useRef(filter);
  const [isTyped, setTyped] = useState(false);
  const typedRef = useRef(false);
  const dropPending = useRef(false);
  const [people, setPeople] = useState<PeopleSearchState<ContactPerson>>();
  const peopleSearch = useMemo(
    () => new PeopleSearch<ContactPerson>(fetchPeople, (state) => setPeople(state)),
    [],
  );
  const savedPressed = useRef(false);

  const [barValue] = useState(() => new Animated.Value(1));
  const [shifts] = useState(() => ({
    block: barValue.interpolate({ inputRange: [0, 1], outputRange: [-BAR_SHIFT, 0] }),
    title: barValue.interpolate({ inputRange: [0, 1], outputRange: [BAR_SHIFT, 0] }),
  }));
  const barShown = useRef(true);
  const barScroll = useRef(INITIAL_BAR_SCROLL);

  const updateFilter = useCallback((next: UserSearchFilter) => {
    filterRef.current = next;
    setFilter(next);
  }, []);

  const searchNetwork = useCallback(
    (query: string) => {
      // An empty query without chosen values lists nobody, as at opening; nothing is asked.
      if (query === '' && !hasChosenValues(filterRef.current)) peopleSearch.reset(query);
      else void peopleSearch.search(query, filterRef.current);
    },
    [peopleSearch],
  );

  const searchUser = useCallback(
    (query: string) => {
      setSearchValue(query);
      const p = paramsRef.current;
      if (p.availableUsers) {
        setKind('members');
        setMembers(sortMembers(p.availableUsers.filter((m) => isContactMatchQuery(m, query))));
      } else if (kindRef.current === 'chats') {
        setMembers([]);
        const from = chatSourceRef.current;
        setChatResult({ from, list: from.filter((chat) => isChatMatchQuery(chat, query)) });
      } else {
        setKind('network');
        searchNetwork(query);
      }
    },
    [searchNetwork],
  );

  useEffect(() => {
    const opening = openingKind(paramsRef.current);
    if (opening === 'members') searchUser('');
    if (opening === 'chats' && openingChats.length === 0) {
      void MessengerController.loadChatsSilently();
    }
    return () => {
      peopleSearch.cancel();
      // Leaves the server's search state clean for the next opening; the answer is not used.
      UserController.searchUser('', 1, {}).catch(() => undefined);
    };
  }, [openingChats, peopleSearch, searchUser]);

  const onBarText = useCallback(
    (text: string) => {
      if (dropPending.current) {
        dropPending.current = false;
        return;
      }
      searchUser(text);
    },
    [searchUser],
  );
  const onTyped = useCallback((typing: boolean) => {
    // A new key replaces the text that was waiting, so nothing is left to drop.
    if (typing) dropPending.current = false;
    typedRef.current = typing;
    setTyped(typing);
  }, []);
  const onCancel = useCallback(() => {
    // A text still waiting for the pause would refill the list the user has just emptied.
    if (typedRef.current) dropPending.current = true;
    onTyped(false);
    searchUser('');
  }, [onTyped, searchUser]);

  const close = useCallback(() => {
    keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  const handleUserPress = useCallback(
    (person: ContactPerson) => {
      const p = paramsRef.current;
      if (p.thanks) {
        navigation.navigate('ServicesStack', { screen: 'Thanks', params: { user: person } });
      } else if (p.onAdminUserPress) {
        p.onAdminUserPress(person.id);
      } else {
        UserController.openAuthor(person);
      }
    },
    [navigation],
  );

  const handleCreateChatPress = useCallback((person: ContactPerson) => {
    void MessengerController.createDialog(person);
  }, []);

  const selectUser = useCallback((person: ContactPerson) => {
    setSelected((before) => {
      const next = new Map(before);
      if (next.has(person.id)) next.delete(person.id);
      else next.set(person.id, person as UserRecord);
      return next;
    });
  }, []);

  const handleOpenChatPress = useCallback(
    (chat: ChatRecord) => {
      const p = paramsRef.current;
      navigation.popToTop();
      if (p.image) MessengerController.resendImageToChat(chat, p.image as AttachmentRecord);
      else if (p.link) MessengerController.resendLinkToChat(chat, p.link);
      else MessengerController.resendMessageToChat(chat, p.message as MessageRecord);
    },
    [navigation],
  );

  const handleSavedPress = useCallback(() => {
    const p = paramsRef.current;
    // One forward per press: the picker is closing while the message goes out.
    if (savedPressed.current) return;
    if (p.message || p.image) {
      savedPressed.current = true;
      void MessengerController.saveMessage(
        p.message as MessageRecord | undefined,
        p.image as AttachmentRecord | undefined,
      );
      close();
    } else if (p.link) {
      savedPressed.current = true;
      // The picker stays under the chat, so the row works again on coming back.
      void MessengerController.openSelfChat(p.link).finally(() => {
        savedPressed.current = false;
      });
    }
  }, [close]);

  const openFilter = useCallback(
    (key: string) => {
      const current = filterRef.current[key];
      navigation.navigate('ChatsStack', {
        screen: 'SectionListFilter',
        params: {
          headerTitle: key,
          data: (searchFields as Record<string, unknown>)[key],
          selected: current,
          onPressContacts: (list: UserSearchValueRecord[]) =>
            updateFilter({ ...filterRef.current, [key]: list }),
        },
      });
    },
    [navigation, searchFields, updateFilter],
  );

  const clearFilters = useCallback(() => {
    updateFilter({});
    if (kindRef.current === 'network') searchNetwork(peopleSearch.state.query);
  }, [peopleSearch, searchNetwork, updateFilter]);

  const setBar = useCallback(
    (shown: boolean) => {
      barShown.current = shown;
      Animated.timing(barValue, {
        toValue: shown ? 1 : 0,
        duration: BAR_ANIMATION_MS,
        useNativeDriver: appConstants.USE_NATIVE_DRIVER,
      }).start();
    },
    [barValue],
  );

  const processScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const step = searchBarStep(
        barScroll.current,
        {
          y: nativeEvent.contentOffset.y,
          viewport: nativeEvent.layoutMeasurement.height,
          content: nativeEvent.contentSize.height,
        },
        barShown.current,
      );
      barScroll.current = step.next;
      if (step.bar !== undefined) setBar(step.bar);
      if (step.nearEnd && kindRef.current === 'network') {
        void peopleSearch.nextPage(filterRef.current);
      }
    },
    [peopleSearch, setBar],
  );

  const isChatCreating = params.chatCreating === true;
  const inMembers = kind === 'members';
  const hideNewChat = params.thanks === true || inMembers;
  const found =
    kind === 'network' ? (people?.people ?? NOBODY) : kind === 'members' ? members : NOBODY;
  const isLoading = (kind === 'network' && people?.isLoading === true) || isTyped;
  const total = kind === 'network' ? people?.total : undefined;
  const gotFilters = Object.keys(filter).length > 0;

  const rows = useMemo<Row[]>(() => {
    const listed: Row[] = found
      .filter((person) => filterContacts(person, myUserId, params.hiddenUsers))
      .map((person) => ({ kind: 'person', key: `person:${person.id}`, person }));
    for (const chat of kind === 'chats' ? chatSearchResult : []) {
      if (!isSelfDialog(chat, myUserId))
        listed.push({ kind: 'chat', key: `chat:${chat.id}`, chat });
    }
    return listed;
  }, [found, kind, chatSearchResult, myUserId, params.hiddenUsers]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'person' ? (
        <ContactItem
          item={item.person}
          employeePosition={item.person.staffName ?? undefined}
          hideNewChat={hideNewChat}
          selected={isChatCreating ? selected.has(item.person.id) : undefined}
          onUserPress={handleUserPress}
          onChatPress={handleCreateChatPress}
          onSelect={selectUser}
          onSharePress={shareApp}
        />
      ) : (
        <ConversationItem
          conversation={item.chat}
          myUserId={myUserId ?? ''}
          stripped
          onPress={handleOpenChatPress}
        />
      ),
    [
      hideNewChat,
      isChatCreating,
      selected,
      handleUserPress,
      handleCreateChatPress,
      selectUser,
      handleOpenChatPress,
      myUserId,
    ],
  );

  const buttonTitle = chooseButtonTitle(params, selected.size);

  const header = (
    <View>
      {hideCreateChatButton(params) ? null : (
        <CustomButton
          // A picker of its own over this one: navigating to the route shown would only swap
          // this screen's params, and its back arrow would skip the search.
          onPress={() => navigation.push('Contacts', { chatCreating: true })}
          accessibilityRole="button"
          accessibilityLabel="Создать чат"
        >
          <View style={styles.createRow}>
            <View style={styles.plusCircle}>
              <Image source={imageResources.BOLD_ADD_IMG} style={styles.plus} />
            </View>
            <Text style={styles.createText}>Создать чат</Text>
          </View>
        </CustomButton>
      )}
      {kind === 'network' || kind === 'members' ? (
        <FilterChips
          keys={Object.keys(searchFields ?? {})}
          filter={filter}
          onChipPress={openFilter}
          onClearPress={gotFilters ? clearFilters : undefined}
        />
      ) : null}
      {showSaved && hasUser ? <SavedMessagesPreview onPress={handleSavedPress} /> : null}
    </View>
  );

  const empty = isLoading ? (
    <View style={styles.loader}>
      <CustomLoader size="large" type="colored" />
    </View>
  ) : searchValue !== '' || gotFilters ? (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyTitle}>Ничего не найдено</Text>
      <Text style={styles.emptyText}>Попробуйте ввести другой запрос</Text>
    </View>
  ) : (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>Введите поисковой запрос</Text>
    </View>
  );

  const footer =
    !isLoading && total !== undefined && total !== 0 && total > found.length ? (
      <View style={styles.loader}>
        <CustomLoader size="large" type="colored" />
      </View>
    ) : null;

  return (
    <SafeArea>
      <View style={styles.body} testID="screen-Contacts">
        <FlashList
          data={isLoading ? [] : rows}
          extraData={selected}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onScroll={processScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={isChatCreating ? styles.contentChoosing : styles.content}
        />
        <Animated.View style={[styles.block, { transform: [{ translateY: shifts.block }] }]}>
          <View style={styles.searchRow}>
            <CustomSearchBar
              type="dark"
              editable
              delay={3000}
              placeholder={params.placeholderSearch ?? 'Поиск по контактам'}
              onChangeText={onBarText}
              onTyped={onTyped}
              onCancelPress={searchValue !== '' ? onCancel : undefined}
            />
          </View>
          <Animated.View style={[styles.title, { transform: [{ translateY: shifts.title }] }]}>
            {isChatCreating ? (
              <CustomHeader title={contactsTitle(params)} onBackPress={close} />
            ) : (
              <CustomHeader
                title={contactsTitle(params)}
                renderLeftButton={() => (
                  <Image source={imageResources.CLOSE_IMG} style={styles.cross} />
                )}
                onLeftButtonPress={close}
                leftButtonLabel="Закрыть"
              />
            )}
          </Animated.View>
        </Animated.View>
        {isChatCreating && buttonTitle ? (
          <View style={styles.buttonBox}>
            <StyledButton
              title={buttonTitle}
              onPress={() => createGroupChat(paramsRef.current, selected, navigation)}
            />
          </View>
        ) : null}
      </View>
    </SafeArea>
  );
}

export const Contacts = withKeyboardAvoidingView(ContactsScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE, overflow: 'hidden' },
  content: { paddingTop: LIST_TOP },
  contentChoosing: { paddingTop: LIST_TOP, paddingBottom: 100 },
  block: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  searchRow: {
    marginTop: TITLE_HEIGHT,
    height: LIST_TOP - TITLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
  },
  cross: { width: 24, height: 24, margin: 4, tintColor: colors.BLACK },
  createRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  plusCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BRAND_MAIN,
  },
  plus: { width: 20, height: 20, tintColor: colors.WHITE },
  createText: { marginLeft: 12, fontSize: 16, color: colors.FONT },
  loader: { paddingVertical: 24, alignItems: 'center' },
  emptyBox: { paddingTop: 48, paddingHorizontal: 32, alignItems: 'center' },
  emptyTitle: { fontSize: 17, fontWeight: '600', color: colors.FONT, marginBottom: 8 },
  emptyText: { fontSize: 15, color: colors.BLACK60, textAlign: 'center' },
  buttonBox: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
