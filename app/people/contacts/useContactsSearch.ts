import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ChatRecord } from '@/records/chatRecords';
import type { UserSearchValueRecord } from '@/records/dictionaryRecords';
import { UserController } from '@/api/UserController';
import { useAppSelector } from '@/core/store/hooks';
import { MessengerController } from '@/messenger/MessengerController';

import type { ContactPerson } from '../rows/ContactItem';

import {
  isChatMatchQuery,
  isContactMatchQuery,
  openingKind,
  sortMembers,
  type ContactsParams,
  type SearchKind,
} from './contactsModes';
import { PeopleSearch, type PeopleSearchState } from './peopleSearch';
import type { UserSearchFilter } from './userSearchFilter';

const NOBODY: ContactPerson[] = [];
const NO_CHATS: ChatRecord[] = [];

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

/**
 * What the picker searches and finds: people on the server (with the filter values), the given
 * members, or the chats. The kind is settled at opening; a query routes by it. Leaving the
 * picker cancels the search under way and leaves the server's search state clean.
 */
export function useContactsSearch(params: ContactsParams, paramsRef: { current: ContactsParams }) {
  const storeChats = useAppSelector((s) => s.messenger.chats);
  const imagePath = useAppSelector((s) => s.app.imagePath);

  const [kind, setKind] = useState<SearchKind>(() => openingKind(params));
  const kindRef = useRef(kind);
  useLayoutEffect(() => {
    kindRef.current = kind;
  }, [kind]);
  const [searchValue, setSearchValue] = useState('');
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
  const chats = followStore && chatResult.from !== storeChats ? storeChats : chatResult.list;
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
    [paramsRef, searchNetwork],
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
  }, [openingChats, paramsRef, peopleSearch, searchUser]);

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

  /** The values chosen for one filter key, as they stand when asked. */
  const filterValues = useCallback((key: string) => filterRef.current[key], []);
  const setFilterValues = useCallback(
    (key: string, list: UserSearchValueRecord[]) =>
      updateFilter({ ...filterRef.current, [key]: list }),
    [updateFilter],
  );
  const clearFilters = useCallback(() => {
    updateFilter({});
    if (kindRef.current === 'network') searchNetwork(peopleSearch.state.query);
  }, [peopleSearch, searchNetwork, updateFilter]);

  const nextPage = useCallback(() => {
    if (kindRef.current === 'network') void peopleSearch.nextPage(filterRef.current);
  }, [peopleSearch]);

  const found =
    kind === 'network' ? (people?.people ?? NOBODY) : kind === 'members' ? members : NOBODY;
  return {
    kind,
    searchValue,
    filter,
    found,
    chats: kind === 'chats' ? chats : NO_CHATS,
    isLoading: (kind === 'network' && people?.isLoading === true) || isTyped,
    total: kind === 'network' ? people?.total : undefined,
    onBarText,
    onTyped,
    onCancel,
    filterValues,
    setFilterValues,
    clearFilters,
    nextPage,
  };
}
