/*
 * Draws a search bar over a list of posts and fills the list along two paths. Typed text, and the
 * tag the screen may open with, go through runQuery, which replaces the list; pages of one
 * employee's posts go through loadPage, which appends. Both note the number in latestQuery before
 * they wait and drop their answer if a newer query has started meanwhile. loadResults says a
 * request runs, while isAnimation keeps the loader drawn until it reports its end. Changes to a
 * post come back through update.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { PostRecord } from '@/records/postRecords';
import { UserController } from '@/api/UserController';
import { MEDIUM } from '@/components/fontWeights';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import { withKeyboardDismiss } from '@/components/Keyboard/withKeyboardDismiss';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { appConstants } from '@/core/constants/appConstants';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PostCard } from '@/feed/card/PostCard';
import { PostCardPlaceholder } from '@/feed/card/PostCardPlaceholder';
import { PostsController } from '@/feed/PostsController';

import { classifyQuery } from './classifyQuery';

const { colors } = getAppTheme();
const LIMIT = appConstants.LOAD_POST_LIMIT;

export type SearchPostsProps = {
  route?: { params?: { tag?: string; userId?: string; userName?: string } };
};

/**
 * Finds posts by hashtag or text, or lists one employee's posts, in a list of its own: the news
 * feed's list is left as it is. Only the answer of the latest query is shown, and a failed search
 * shows no results (never the feed's posts).
 */
function SearchPostsScreen({ route }: SearchPostsProps) {
  const navigation = useAppNavigation();
  const tag = route?.params?.tag;
  const routeUserId = route?.params?.userId;
  const ownId = useAppSelector((s) => s.user.userInfo?.id);
  const [searchText, setSearchText] = useState(tag ?? '');
  const [results, setResults] = useState<PostRecord[]>([]);
  // The request behind the full-screen loader runs; the loader stays until its cycle reports.
  const [loadResults, setLoadResults] = useState(false);
  const [isAnimation, setIsAnimation] = useState(false);
  const [loadNews, setLoadNews] = useState(false);
  const [lastQuery, setLastQuery] = useState(tag ?? '');
  // Refs rather than state, because running requests and scroll events must read the current
  // values at once, not those of the render that made the callback.
  const latestQuery = useRef(0);
  // loadPage asks for this number plus one; while it is 0, loadPage also shows the full-screen
  // loader.
  const pages = useRef(0);
  const stopPaging = useRef(false);
  const paging = useRef(false);

  // A tag is searched by hashtag and a longer text through the feed. A short text empties the
  // list, unless the screen has an employee, whose posts are then fetched without a search text.
  const runQuery = useCallback(
    async (text: string) => {
      setSearchText(text);
      latestQuery.current += 1;
      const mine = latestQuery.current;
      const query = classifyQuery(text);
      let found: PostRecord[] = [];
      if (query.kind === 'tag') {
        found = await PostsController.searchPosts({ hashTags: query.tag });
      } else if (query.kind === 'text' || routeUserId) {
        if (query.kind === 'text') {
          // The request below counts as the first page, so a later loadPage continues with page 2.
          pages.current = 1;
          setLoadResults(true);
          setIsAnimation(true);
        }
        // Spreading null adds no key: a short text sends the userId alone, and a text search
        // without an employee sends no userId.
        const page = await PostsController.searchFeed({
          ...(query.kind === 'text' ? { search: query.text, channels: [] } : null),
          ...(routeUserId ? { userId: routeUserId } : null),
        });
        found = page.arrived ? page.items : [];
      }
      // With abc sent as query 1 and abcd as query 2, a late answer to query 1 finds 1 against 2
      // and leaves here, before it can touch the list or the loader of query 2.
      if (mine !== latestQuery.current) return;
      setResults(found);
      setLoadResults(false);
      setLastQuery(text);
    },
    [routeUserId],
  );

  const loadPage = useCallback(async () => {
    // Scroll events repeat while a request runs; without the paging ref the same page could be
    // asked for and appended twice. Without an employee there is no paging.
    if (!routeUserId || paging.current || stopPaging.current) return;
    paging.current = true;
    setLoadNews(true);
    setLoadResults(true);
    if (pages.current === 0) setIsAnimation(true);
    // Read but not raised: a page request does not outdate a query, yet a query started during the
    // wait outdates the page.
    const mine = latestQuery.current;
    const page = await PostsController.searchFeed({
      userId: routeUserId,
      page: pages.current + 1,
      count: LIMIT,
      search: lastQuery,
    });
    // A failed or empty page leaves the page number as it was, so the next call asks for the same
    // page.
    if (mine === latestQuery.current && page.arrived && page.items.length > 0) {
      pages.current += 1;
      setResults((now) => [...now, ...page.items]);
      if (page.items.length < LIMIT) stopPaging.current = true;
    }
    paging.current = false;
    setLoadNews(false);
    setLoadResults(false);
  }, [routeUserId, lastQuery]);

  useEffect(() => {
    // Started on the next turn, once the screen is drawn with the tag in its bar.
    const start = setTimeout(() => {
      // A tag wins over an employee. It is classified like typed text, so it needs a leading # to
      // be a hashtag search.
      if (tag) void runQuery(tag);
      else if (routeUserId) void loadPage();
    }, 0);
    return () => clearTimeout(start);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Matches by id and keeps the order; a post that a newer query has taken off the list changes
  // nothing.
  const update = useCallback((_old: PostRecord, changed: PostRecord) => {
    setResults((now) => now.map((post) => (post.id === changed.id ? changed : post)));
  }, []);

  const handlers = useMemo(() => {
    const open = (post: PostRecord, scrollToComments: boolean) => {
      if (post.author?.id === ownId) MetricsHelper.profileInsMyPostsOnePostOpened();
      else MetricsHelper.otherProfileOnePostOpened();
      navigation?.navigate('FeedStack', {
        screen: 'News',
        params: {
          selectedNew: post,
          scrollToComments,
          onChangeData: (changed: PostRecord) => update(post, changed),
        },
      });
    };
    return {
      onPress: (post: PostRecord) => open(post, false),
      onCommentPress: (post: PostRecord) => open(post, true),
      onLikePress: (post: PostRecord) => void PostsController.togglePostLike(post, update),
      onUserPress: (author: PostRecord['author']) => UserController.openAuthor(author as never),
    };
  }, [navigation, ownId, update]);

  let body;
  // Tested first, so results that arrive during the animation wait until onAnimationEnd clears the
  // flag.
  if (isAnimation) {
    body = (
      <View style={styles.center}>
        <CustomLoader
          enabled={loadResults}
          size="large"
          type="colored"
          onAnimationEnd={() => setIsAnimation(false)}
        />
      </View>
    );
  } else if (results.length > 0) {
    body = (
      <ScrollView
        testID="search-results"
        contentContainerStyle={styles.results}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const { contentSize, contentOffset } = event.nativeEvent;
          // The visible height is not counted, so loading starts near the middle: with content
          // 2000 high, offset 850 gives 300 and waits, while 851 gives 298 and loads.
          if (contentSize.height - 2 * contentOffset.y < 300) void loadPage();
        }}
      >
        {results.map((post) => (
          <PostCard key={post.id} data={post} {...handlers} />
        ))}
        {loadNews ? <PostCardPlaceholder /> : null}
      </ScrollView>
    );
  } else if (lastQuery.length > 2) {
    body = (
      <View style={styles.center}>
        <Text style={styles.nothing}>Ничего не найдено</Text>
        <Text style={styles.tryOther}>Попробуйте ввести другой запрос</Text>
      </View>
    );
  } else if (routeUserId) {
    body = (
      <View style={styles.center}>
        <Text style={styles.nothing}>
          {routeUserId === ownId ? 'У Вас нет новостей' : 'У пользователя нет новостей'}
        </Text>
      </View>
    );
  } else {
    body = null;
  }

  return (
    <SafeArea needBottom={false}>
      <View style={styles.screen} testID="screen-SearchPosts">
        <View style={styles.searchRow}>
          <TextInput
            style={styles.input}
            value={searchText}
            onChangeText={(text) => void runQuery(text)}
            autoFocus={!routeUserId}
            placeholder="Поиск"
            placeholderTextColor={colors.BLACK60}
            accessibilityLabel="Поиск"
          />
          <TouchableOpacity
            onPress={() => navigation?.goBack()}
            accessibilityRole="button"
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Отмена</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.body}>{body}</View>
      </View>
    </SafeArea>
  );
}

// A tap on free space hides the keyboard; the content stays above it.
export const SearchPosts = withKeyboardAvoidingView(withKeyboardDismiss(SearchPostsScreen));

export default SearchPosts;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    paddingHorizontal: 12,
    backgroundColor: colors.WHITE,
  },
  input: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.BACKGROUND,
    color: colors.FONT,
    fontSize: 16,
  },
  cancel: { marginLeft: 12 },
  cancelText: { color: colors.GREEN, fontSize: 16 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  results: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  nothing: { fontSize: 20, fontWeight: MEDIUM, color: colors.FONT },
  tryOther: { fontSize: 16, fontWeight: MEDIUM, color: colors.BLACK80, marginTop: 8 },
});
