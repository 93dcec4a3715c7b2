/*
 * Runs one screen for searching colleagues, picking a person or chat, and gathering people for a
 * group chat, with the route params deciding which controls show. Typed text and filter values go
 * into the search hook, and its people and chats are merged into one list of keyed rows. Row
 * presses go out to the picker actions or into the local selection. The search, the picker actions
 * and the create button share one ref to the params, so it has to be current before a press.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { UserSearchValueRecord } from '@/records/dictionaryRecords';
import type { UserRecord } from '@/records/userRecords';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import SafeArea from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { shareApp } from '@/core/utils/shareApp';

import { ContactItem, type ContactPerson } from '../rows/ContactItem';
import { ConversationItem } from '../rows/ConversationItem';

import { contactRows, type ContactRow } from './contactRows';
import { ContactsEmpty, ContactsLoader } from './ContactsEmpty';
import { ContactsListHeader } from './ContactsListHeader';
import {
  chooseButtonTitle,
  contactsTitle,
  createGroupChat,
  hideCreateChatButton,
  type ContactsParams,
} from './contactsModes';
import { ContactsTopBar, LIST_TOP } from './ContactsTopBar';
import { useContactsSearch } from './useContactsSearch';
import { useHidingSearchBar } from './useHidingSearchBar';
import { usePickerActions, type PickerNavigation } from './usePickerActions';

const { colors } = getAppTheme();

type Props = {
  navigation: PickerNavigation;
  route: { params?: ContactsParams };
};

/**
 * The colleague search, and the picker through which other screens choose people or a chat:
 * the search (`useContactsSearch`), the sliding search bar (`useHidingSearchBar`), what a press
 * does (`usePickerActions`), and the choice of people for a group chat, held here.
 */
function ContactsScreen({ navigation, route }: Props) {
  // Without the memo, a route with no params would yield a new empty object on each render, and
  // whatever depends on `params` would run again each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const paramsRef = useRef(params);
  // Written after commit and before paint, so a callback that reads the ref at press time gets the
  // params of the screen as shown, without being rebuilt when they change.
  useLayoutEffect(() => {
    paramsRef.current = params;
  }, [params]);

  const myUserId = useAppSelector((s) => s.user.userInfo?.id);
  const hasUser = useAppSelector((s) => !!s.user.userInfo);
  const searchFields = useAppSelector((s) => s.dictionaries.userSearchAdvance);

  // Settled when the screen opens; the title and controls follow the params as they stand.
  const [showSaved] = useState(() => params.isShowSavedMessages === true);
  // Keyed by person id and holding whole records, so someone picked in one search stays chosen
  // when a later search no longer lists them.
  const [selected, setSelected] = useState<ReadonlyMap<string, UserRecord>>(() => new Map());
  const search = useContactsSearch(params, paramsRef);
  const bar = useHidingSearchBar();
  const actions = usePickerActions(navigation, paramsRef);

  // Toggles a person: with a and b chosen, a tap on b leaves a, and a tap on c then gives a and c.
  // The map is copied because React treats the same object as no change, and the updater form lets
  // quick taps build on each other while the callback keeps one identity.
  const selectUser = useCallback((person: ContactPerson) => {
    setSelected((before) => {
      const next = new Map(before);
      if (next.has(person.id)) next.delete(person.id);
      else next.set(person.id, person as UserRecord);
      return next;
    });
  }, []);

  const { filterValues, setFilterValues, nextPage } = search;
  // The key serves as the title, as the name of the dictionary field to list and as the slot the
  // answer is stored under. Chips are built from the keys of `searchFields`, so the dictionary is
  // loaded by the time one is pressed.
  const openFilter = useCallback(
    (key: string) => {
      navigation.navigate('ChatsStack', {
        screen: 'SectionListFilter',
        params: {
          headerTitle: key,
          data: (searchFields as Record<string, unknown>)[key],
          selected: filterValues(key),
          onPressContacts: (list: UserSearchValueRecord[]) => setFilterValues(key, list),
        },
      });
    },
    [navigation, searchFields, filterValues, setFilterValues],
  );

  const follow = bar.follow;
  const processScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (follow(event).nearEnd) nextPage();
    },
    [follow, nextPage],
  );

  const isChatCreating = params.chatCreating === true;
  const { kind, found, isLoading, total } = search;
  const hideNewChat = params.thanks === true || kind === 'members';
  // Counts keys, not values: a field kept with an empty list still counts as a filter.
  const gotFilters = Object.keys(search.filter).length > 0;

  const rows = useMemo(
    () => contactRows(found, search.chats, myUserId, params.hiddenUsers),
    [found, search.chats, myUserId, params.hiddenUsers],
  );

  const { openPerson, startDialog, openChat } = actions;
  const renderItem = useCallback(
    ({ item }: { item: ContactRow }) =>
      item.kind === 'person' ? (
        <ContactItem
          item={item.person}
          employeePosition={item.person.staffName ?? undefined}
          hideNewChat={hideNewChat}
          selected={isChatCreating ? selected.has(item.person.id) : undefined}
          onUserPress={openPerson}
          onChatPress={startDialog}
          onSelect={selectUser}
          onSharePress={shareApp}
        />
      ) : (
        <ConversationItem
          conversation={item.chat}
          myUserId={myUserId ?? ''}
          stripped
          onPress={openChat}
        />
      ),
    [
      hideNewChat,
      isChatCreating,
      selected,
      openPerson,
      startDialog,
      selectUser,
      openChat,
      myUserId,
    ],
  );

  const buttonTitle = chooseButtonTitle(params, selected.size);

  const header = (
    <ContactsListHeader
      // A picker of its own over this one: navigating to the route shown would only swap this
      // screen's params, and its back arrow would skip the search.
      onCreateChatPress={
        hideCreateChatButton(params)
          ? undefined
          : () => navigation.push('Contacts', { chatCreating: true })
      }
      filterKeys={
        kind === 'network' || kind === 'members' ? Object.keys(searchFields ?? {}) : undefined
      }
      filter={search.filter}
      onChipPress={openFilter}
      onClearPress={gotFilters ? search.clearFilters : undefined}
      onSavedPress={showSaved && hasUser ? actions.openSaved : undefined}
    />
  );

  // Compares with `found`, not `rows`, because rows drop hidden people and add chats: with 20 of
  // 20 found and 2 hidden, a count of 18 rows would keep the loader up for good. An unknown total
  // shows no loader.
  const footer =
    !isLoading && total !== undefined && total !== 0 && total > found.length ? (
      <ContactsLoader />
    ) : null;

  // While loading, the list gets no rows, so the empty component shows its loader in place of old
  // results. `extraData` makes visible rows redraw when the selection changes, and `getItemType`
  // keeps person and chat cells from being recycled into each other. The top bar comes after the
  // list so that it is drawn over it.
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
          ListEmptyComponent={
            <ContactsEmpty isLoading={isLoading} asked={search.searchValue !== '' || gotFilters} />
          }
          ListFooterComponent={footer}
          onScroll={processScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={isChatCreating ? styles.contentChoosing : styles.content}
        />
        <ContactsTopBar
          shifts={bar.shifts}
          title={contactsTitle(params)}
          isChatCreating={isChatCreating}
          placeholder={params.placeholderSearch ?? 'Поиск по контактам'}
          onChangeText={search.onBarText}
          onTyped={search.onTyped}
          onCancelPress={search.searchValue !== '' ? search.onCancel : undefined}
          onClose={actions.close}
        />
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

/**
 * The extra 100 below the list lets the last rows scroll clear of the create button, which floats
 * over it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE, overflow: 'hidden' },
  content: { paddingTop: LIST_TOP },
  contentChoosing: { paddingTop: LIST_TOP, paddingBottom: 100 },
  buttonBox: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
