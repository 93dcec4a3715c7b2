/*
 * Shows one list that holds either the company's posts or the thanks feed, and keeps it filled as
 * the user filters, refreshes or scrolls. A choice in the filter becomes an array of ids; reload
 * asks for its first page and onEndReached for the ones after it. PostsController does the
 * loading, and the rows are built from what the store then holds. State decides what is drawn,
 * while refs hold the page numbers, the latest selection and the requests under way, since async
 * callbacks must see current values.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { PostRecord } from '@/records/postRecords';
import { UserController } from '@/api/UserController';
import { LkRedAlert } from '@/components/Alerts/LkRedAlert';
import { SEMI_BOLD } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeRefreshControl from '@/components/RefreshControl/SafeRefreshControl';
import SafeArea from '@/components/SafeArea/SafeArea';
import { appConstants } from '@/core/constants/appConstants';
import { useAppSelector } from '@/core/store/hooks';
import { store } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PostCard } from '@/feed/card/PostCard';
import { PostCardPlaceholder } from '@/feed/card/PostCardPlaceholder';
import { PostsController, replacePost } from '@/feed/PostsController';
import { ThanksAchievements, type ThanksRecord } from '@/feed/thanks/ThanksAchievements';

import { nextSelection, thanksEntry } from './categoryFilter';
import { CategoryPicker } from './CategoryPicker';

const { colors } = getAppTheme();
const LIMIT = appConstants.LOAD_POST_LIMIT;
/**
 * A selection whose first id is this one stands for the thanks feed; reload takes any other as
 * channels.
 */
const THANKS_ID = appConstants.THANKS_ACHIEVEMENTS.id;
// Rows drawn beyond the visible area: up to 1000 points, but no more than half a window on each
// side, so at most three windows of cards are mounted however long the feed grows.
const DRAW_DISTANCE = Math.min(1000, Dimensions.get('window').height / 2);

/**
 * The kind lets one list draw both feeds. A thanks row carries a ready key because its record may
 * have no id.
 */
type Row =
  { kind: 'post'; post: PostRecord } | { kind: 'thanks'; thanks: ThanksRecord; key: string };

/** Puts a changed post in place of the post of the same id in the list held now. */
function storePost(_old: PostRecord, changed: PostRecord): void {
  // The list is read at the moment of the change, not when the card was pressed, so pages loaded
  // in between are kept.
  PostsController.setNewsFeed(replacePost(store.getState().news.news, changed));
}

/**
 * A thanks feed of at most two entries is followed by the user's own received thanks, so the
 * entry is never nearly empty; an entry in both is shown once.
 */
export function shownThanks(
  feed: readonly ThanksRecord[],
  received: readonly ThanksRecord[] | undefined,
): ThanksRecord[] {
  // Three or more entries stand alone. With f0 and f1 in the feed and r1 and f0 received, the
  // result is f0, f1, r1. Received entries without an id cannot be compared, so they are kept.
  if (feed.length > 2 || !received?.length) return [...feed];
  const idOf = (item: ThanksRecord) => item.id ?? item._id;
  const seen = new Set(feed.map(idOf).filter(Boolean));
  return [...feed, ...received.filter((item) => !idOf(item) || !seen.has(idOf(item)))];
}

/**
 * The thanks feed opens first only when thanks is exactly true; a missing route or params opens
 * the news.
 */
export type NewsFeedProps = { route?: { params?: { thanks?: boolean } } };

/** The company news: post cards of all channels or one, page after page, or the thanks feed. */
export function NewsFeed({ route }: NewsFeedProps) {
  const navigation = useAppNavigation();
  const openOnThanks = route?.params?.thanks === true;
  const channelRecords = useAppSelector((s) => s.dictionaries.categoriesProduct);
  // A channel without a name cannot be chosen by name; it is listed as empty text.
  const categories = useMemo(
    () => channelRecords.map((channel) => ({ id: String(channel.id), name: channel.name ?? '' })),
    [channelRecords],
  );
  const inTarget = useAppSelector(
    (s) => (s.user.userInfo as { inGamificationTarget?: boolean } | null)?.inGamificationTarget,
  );
  const news = useAppSelector((s) => s.news.news);
  const thanksList = useAppSelector((s) => s.news.thanks) as ThanksRecord[];
  const receivedThanks = useAppSelector(
    (s) => (s.user.userInfo as { receivedThanks?: ThanksRecord[] } | null)?.receivedThanks,
  );

  const thanks = thanksEntry(inTarget);
  const [selected, setSelected] = useState<string[]>(openOnThanks ? [THANKS_ID] : []);
  const [thanksMode, setThanksMode] = useState(openOnThanks);
  // Starts true when the screen opens on the thanks, so the skeleton is there from the first draw.
  const [loadingMore, setLoadingMore] = useState(openOnThanks);
  const [thanksExhausted, setThanksExhausted] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The last page that arrived. Starting at 1 counts the posts already in the store as the first
  // page, so the next one asked for is 2.
  const newsPage = useRef(1);
  const thanksPage = useRef(1);
  // Compared by identity after a request: each choice makes a new array, so even the same channel
  // chosen twice makes the earlier answer out of date. A refresh passes the same array on and
  // stays current.
  const selectedNow = useRef(selected);
  // A ref, because a second end of the list can come before a state change has been drawn, and
  // both would then ask for the same page.
  const loadingNow = useRef(false);
  // First pages under way: a next page asked meanwhile would belong to the new list, could
  // answer before its first page and then be dropped, so none is asked until they have come.
  const firstPagesNow = useRef(0);

  // Loads the first page of a selection. The list switches between news and thanks only after the
  // answer is in, so the former kind of rows stays up until then.
  const reload = useCallback(async (selection: string[]) => {
    setRefreshing(true);
    newsPage.current = 1;
    thanksPage.current = 1;
    // A count and not a flag, because reloads can overlap: when the first of two ends, the count
    // falls from 2 to 1 and next pages are still held back.
    firstPagesNow.current += 1;
    try {
      if (selection[0] === THANKS_ID) {
        const result = await PostsController.loadThanksPage({ page: 1, limit: LIMIT });
        // Leaving here keeps the spinner and the skeleton on for the newer reload, which clears
        // them itself. The finally block still lowers the count.
        if (selectedNow.current !== selection) return;
        // With a limit of 10, a page of 7 is the last and a page of 10 may not be. A page that did
        // not arrive says nothing about the end.
        setThanksExhausted(result.arrived && result.items.length < LIMIT);
        setThanksMode(true);
      } else {
        await PostsController.loadFeedPage({
          page: 1,
          count: LIMIT,
          channels: selection,
        });
        // An answer for a selection no longer chosen is dropped, whatever it holds.
        if (selectedNow.current !== selection) return;
        setThanksMode(false);
      }
      setLoadingMore(false);
      setRefreshing(false);
    } finally {
      firstPagesNow.current -= 1;
    }
  }, []);

  // Opened on the thanks, the screen empties the stored posts and loads its first page itself.
  // Opened on the news, it asks for nothing here and shows what the store holds.
  useEffect(() => {
    if (!openOnThanks) return;
    PostsController.setNewsFeed([]);
    void reload(selectedNow.current);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelect = useCallback(
    (id: string) => {
      const selection = nextSelection(id, categories, selectedNow.current);
      // Set before reload is called: the state below changes only with the next render, and reload
      // compares its selection with this ref.
      selectedNow.current = selection;
      setLoadingMore(true);
      setThanksExhausted(false);
      setSelected(selection);
      void reload(selection);
    },
    [categories, reload],
  );

  // Asks for one next page at a time, and for none while a first page is pending. The finally
  // block frees the guard even if the request throws; otherwise no page could follow.
  const onEndReached = useCallback(async () => {
    if (loadingNow.current || firstPagesNow.current > 0) return;
    loadingNow.current = true;
    setLoadingMore(true);
    try {
      if (thanksMode) {
        if (!thanksExhausted) {
          const page = thanksPage.current + 1;
          const result = await PostsController.loadThanksPage({ page, limit: LIMIT });
          if (result.arrived) {
            thanksPage.current = page;
            if (result.items.length < LIMIT) setThanksExhausted(true);
          }
        }
      } else {
        // Read from the store, not from the last render, so the count is current. A null list asks
        // for nothing, and neither do 20 posts of 20; 19 of 20 ask for the next page.
        const { news: held, totalNews } = store.getState().news;
        if (held && held.length < totalNews) {
          const page = newsPage.current + 1;
          const result = await PostsController.loadFeedPage({
            page,
            channels: selectedNow.current,
            count: LIMIT,
          });
          // A page that did not arrive is asked again at the next end of the list.
          if (result.arrived) newsPage.current = page;
        }
      }
    } finally {
      loadingNow.current = false;
      setLoadingMore(false);
    }
  }, [thanksMode, thanksExhausted]);

  // The opened screen gets the post itself and a callback through which its changes return to this
  // list. Without a request for the comments, scrollToComments is left out of the params.
  const openPost = useCallback(
    (post: PostRecord, scrollToComments?: boolean) =>
      navigation?.navigate('FeedStack', {
        screen: 'News',
        params: {
          selectedNew: post,
          ...(scrollToComments ? { scrollToComments: true } : null),
          onChangeData: (changed: PostRecord) => storePost(post, changed),
        },
      }),
    [navigation],
  );
  // The functions stay the same between renders until navigation changes, so cards are not handed
  // new props without need.
  const handlers = useMemo(
    () => ({
      onPress: (post: PostRecord) => openPost(post),
      onCommentPress: (post: PostRecord) => openPost(post, true),
      onLikePress: (post: PostRecord) => void PostsController.togglePostLike(post, storePost),
      onTagPress: (tag: string) =>
        navigation?.navigate('FeedStack', { screen: 'SearchPosts', params: { tag } }),
      onUserPress: (author: PostRecord['author']) => UserController.openAuthor(author as never),
      updatePost: storePost,
    }),
    [navigation, openPost],
  );

  // The index in a thanks key keeps rows apart when ids are missing or repeated: two entries
  // without an id become "0:" and "1:".
  const rows: Row[] = useMemo(
    () =>
      thanksMode
        ? shownThanks(thanksList, receivedThanks).map((item, index) => ({
            kind: 'thanks' as const,
            thanks: item,
            key: `${index}:${String(item.id ?? item._id ?? '')}`,
          }))
        : (news ?? []).map((post) => ({ kind: 'post' as const, post })),
    [thanksMode, thanksList, receivedThanks, news],
  );

  // thanksEntry returns one of two constants, not a new object, so this header is rebuilt only
  // when the channels, the entry or the selection change.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <CategoryPicker
          categories={categories}
          thanks={thanks}
          selected={selected}
          onSelect={onSelect}
        />
      </View>
    ),
    [categories, thanks, selected, onSelect],
  );
  // onEndReached raises loadingMore even when the thanks are exhausted, so the second condition
  // keeps the skeleton from appearing with nothing to load.
  const footer = loadingMore && !(thanksMode && thanksExhausted) ? <PostCardPlaceholder /> : null;
  // Shown only for news that has been loaded and is empty: null news means that no answer has come
  // yet.
  const empty =
    news && !loadingMore && !thanksMode && !refreshing ? (
      <Text style={styles.empty}>Ничего не найдено</Text>
    ) : null;

  // getItemType makes the list reuse a post's view only for posts and a thanks view only for
  // thanks. The prefixes keep equal ids of the two kinds from clashing as keys.
  return (
    <SafeArea needBottom={false}>
      <View style={styles.screen} testID="screen-NewsFeed">
        <CustomHeader title="Новости" onBackPress={() => navigation?.goBack()} />
        <LkRedAlert />
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(row) =>
              row.kind === 'post' ? `post:${row.post.id}` : `thanks:${row.key}`
            }
            getItemType={(row) => row.kind}
            renderItem={({ item }) =>
              item.kind === 'post' ? (
                <View style={styles.row}>
                  <PostCard data={item.post} {...handlers} />
                </View>
              ) : (
                <View style={styles.row}>
                  <ThanksAchievements data={item.thanks} />
                </View>
              )
            }
            drawDistance={DRAW_DISTANCE}
            ListHeaderComponent={header}
            ListFooterComponent={footer ? <View style={styles.row}>{footer}</View> : null}
            ListEmptyComponent={empty}
            onEndReached={() => void onEndReached()}
            onEndReachedThreshold={0.5}
            refreshControl={
              <SafeRefreshControl
                refreshing={refreshing}
                onRefresh={() => void reload(selectedNow.current)}
              />
            }
            testID="news-feed-list"
          />
        </View>
      </View>
    </SafeArea>
  );
}

export default NewsFeed;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.WHITE },
  header: { paddingHorizontal: 16, paddingTop: 20 },
  row: { paddingHorizontal: 16 },
  empty: { textAlign: 'center', fontSize: 20, fontWeight: SEMI_BOLD, paddingVertical: 20 },
});
