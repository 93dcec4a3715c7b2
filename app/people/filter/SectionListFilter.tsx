/*
 * Lets the user tick any number of values of one employee field and hands the new selection back
 * on each change. The first load fills one list and a search fills a second, which covers the
 * first until the search is cancelled. The selection lives beside both lists, so switching between
 * them does not lose it. Three refs guard the asynchronous part: one tells whether the screen is
 * still mounted, one numbers the searches so that late answers can be dropped, and one remembers
 * the last search result that was counted for analytics.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { UserSearchValueRecord } from '@/records/dictionaryRecords';
import { UserController } from '@/api/UserController';
import CustomHeader from '@/components/Header/CustomHeader';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { CustomSearchBar } from '@/components/SearchBar/CustomSearchBar';
import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { alerts } from '@/platform/alerts';

import {
  sameValue,
  searchSection,
  toggleValue,
  valueLabel,
  valueSections,
  type ValueSection,
} from './valueSections';

/**
 * Read once when the module is first evaluated; the styles at the bottom are built from these
 * colours at that same moment.
 */
const { colors } = getAppTheme();

export type SectionListFilterParams = {
  /**
   * A field key, not a text to display: it names the field in the request and is looked up in
   * USER_FIELDS_TRANSLATION for the title.
   */
  headerTitle?: string;
  /**
   * Read when the screen mounts; a later change of this parameter does not alter the selection.
   */
  selected?: UserSearchValueRecord[];
  /**
   * Receives the complete new selection, not the tapped value; clearing the chips passes an empty
   * array.
   */
  onPressContacts?: (selection: UserSearchValueRecord[]) => void;
};

type Props = {
  navigation: { goBack(): void };
  route: { params?: SectionListFilterParams };
};

/**
 * Shared by the first load and the searches, so both fail with the same message.
 */
function reportFailure(): void {
  alerts.show('Ошибка', 'Не удалось загрузить значения. Попробуйте ещё раз');
}

/**
 * Holds no state: the tick follows `marked`, which the list derives from the selection, so a tap
 * shows up only after the parent has updated.
 */
const ValueRow = memo(function ValueRow({
  value,
  marked,
  onPress,
}: {
  value: UserSearchValueRecord;
  marked: boolean;
  onPress: (value: UserSearchValueRecord) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(value)}
      accessibilityRole="checkbox"
      aria-checked={marked}
      accessibilityLabel={valueLabel(value)}
    >
      <View style={styles.rowText}>
        <Text style={styles.value} numberOfLines={2}>
          {valueLabel(value)}
        </Text>
        {value.isMyShop ? <Text style={styles.myShop}>Ваш магазин</Text> : null}
      </View>
      <View style={[styles.mark, marked ? styles.markOn : styles.markOff]}>
        {marked ? <Image source={imageResources.SENT_IMG} style={styles.tick} /> : null}
      </View>
    </Pressable>
  );
});

/** Values of one employee field to filter the colleague search by; every tap reports back. */
export function SectionListFilter({ navigation, route }: Props) {
  const field = route.params?.headerTitle ?? '';
  const report = route.params?.onPressContacts;
  // Undefined for a key the table does not have; the title is then blank and valueSections groups
  // by first character, because the label is not the shop one.
  const label = appConstants.USER_FIELDS_TRANSLATION[field];
  const [loaded, setLoaded] = useState<ValueSection[]>([]);
  // Null means no search is in force, while an empty array means a search that found nothing. The
  // two must stay distinct, because only null brings the loaded list back.
  const [searched, setSearched] = useState<ValueSection[] | null>(null);
  // The route's array is used as it is, without a copy. That holds because toggleValue and the
  // clear button produce new arrays and do not change the old one.
  const [selection, setSelection] = useState<UserSearchValueRecord[]>(
    () => route.params?.selected ?? [],
  );
  const [loading, setLoading] = useState(true);
  // Starts as the text onBlur computes when there is no search, so both sides of its comparison
  // have the same form.
  const lastSeen = useRef('{}');
  // Number of the newest search; an answer counts only while its own number still equals this one.
  const searchSeq = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect again on the same refs.
    live.current = true;
    void (async () => {
      try {
        const values = await UserController.searchUserValues({ [field]: [''] });
        // Grouping depends on the field's label: shops stay in one section, while positions are
        // split by first character.
        if (live.current) setLoaded(valueSections(values, label));
      } catch {
        if (live.current) reportFailure();
      } finally {
        if (live.current) setLoading(false);
      }
    })();
    // After this the pending answers still arrive, but they set no state and show no alert.
    return () => {
      live.current = false;
    };
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty text starts no request and takes no number; returning to the loaded list is left to
  // onCancel. Example: "к" takes number 1 and "ка" number 2. If the answer to "к" arrives last, 1
  // no longer equals 2, so its values, its failure alert and its loader reset are all skipped.
  const onSearch = async (text: string) => {
    if (!text) return;
    // A later text supersedes the answers of earlier ones, whatever order they arrive in.
    const seq = ++searchSeq.current;
    // While this is true the loader stands in place of the list, so the previous values cannot be
    // tapped during a search.
    setLoading(true);
    try {
      const values = await UserController.searchUserValues({ [field]: [text] });
      if (live.current && seq === searchSeq.current) setSearched(searchSection(values));
    } catch {
      // A failed search leaves `searched` as it was, so the list shown before it comes back under
      // the alert.
      if (live.current && seq === searchSeq.current) reportFailure();
    } finally {
      // Without the number check, an older request finishing first would hide the loader while the
      // newer one is still running.
      if (live.current && seq === searchSeq.current) setLoading(false);
    }
  };

  // Raising the counter makes a search still in flight stale. Its own finally block then skips the
  // loader reset, which is why the loader has to be switched off here.
  const onCancel = () => {
    searchSeq.current += 1;
    setSearched(null);
    setLoading(false);
  };

  // Counts a search once per distinct result. Leaving the field twice with the same result reports
  // once; after a cancel and another blur, the same result counts again, because the remembered
  // text has been replaced in between.
  const onBlur = () => {
    // No search gives "{}" and a search without matches gives "[]", so an unsuccessful search is
    // counted too.
    const seen = JSON.stringify(searched ?? {});
    if (searched && seen !== lastSeen.current) MetricsHelper.feedFiltersSearchUsed();
    lastSeen.current = seen;
  };

  // The one way the selection changes. The callback gets `next` directly, since `selection` keeps
  // its old value until the next render.
  const change = (next: UserSearchValueRecord[]) => {
    setSelection(next);
    report?.(next);
  };

  // With `??` an empty search result stays in force and leads to the "nothing found" text; `||`
  // would behave the same for arrays, but null is the one case meant here.
  const sections = searched ?? loaded;

  // Rows are ticked through sameValue, so a chosen position is recognised even if the answer
  // carries it under another id. The keys of chips and rows include the index, which keeps them
  // unique when an id occurs twice.
  return (
    <SafeArea>
      <CustomHeader title={label ?? ''} onBackPress={() => navigation.goBack()} />
      <CustomSearchBar
        placeholder="Поиск"
        type="dark"
        editable
        delay={0}
        onChangeText={(text) => void onSearch(text)}
        onCancelPress={onCancel}
        onBlur={onBlur}
        containerStyle={styles.search}
      />
      {selection.length > 0 ? (
        <View style={styles.chips}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {selection.map((value, index) => (
              <View key={`${value.id}-${index}`} style={styles.chip}>
                <Text style={styles.chipText}>{valueLabel(value)}</Text>
              </View>
            ))}
          </ScrollView>
          <Pressable
            onPress={() => change([])}
            accessibilityRole="button"
            accessibilityLabel="Очистить выбор"
          >
            <Image source={imageResources.CLOSE_IMG} style={styles.clear} />
          </Pressable>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.loader}>
          <CustomLoader size="large" />
        </View>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(value, index) => `${value.id}-${index}`}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
          renderItem={({ item }) => (
            <ValueRow
              value={item}
              marked={selection.some((chosen) => sameValue(chosen, item))}
              onPress={(value) => change(toggleValue(selection, value))}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>Ничего не найдено</Text>
              <Text style={styles.emptyText}>Попробуйте ввести другой запрос</Text>
            </View>
          }
        />
      )}
    </SafeArea>
  );
}

/**
 * `rowText` takes the free width and may wrap, so a long label or the shop badge moves to another
 * line and leaves the 24-wide mark its place. `markOn` and `markOff` change fill and border but
 * not size, so ticking does not shift the row.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  chips: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    backgroundColor: colors.LIGHT_GRAY,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipText: { fontSize: 14, color: colors.BLACK },
  clear: { width: 20, height: 20, marginLeft: 8 },
  header: {
    backgroundColor: colors.BACKGROUND,
    paddingHorizontal: 16,
    paddingVertical: 4,
    fontSize: 14,
    color: colors.BLACK,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.WHITE,
  },
  rowText: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { fontSize: 16, color: colors.BLACK, flexShrink: 1 },
  myShop: {
    marginLeft: 8,
    fontSize: 11,
    borderWidth: 1,
    borderColor: colors.BORDER,
    borderRadius: 4,
    paddingHorizontal: 4,
    color: readableOn(colors.GRAY_TEXT, colors.WHITE),
  },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.GREEN },
  markOff: { borderWidth: 1, borderColor: colors.GRAY_TEXT },
  tick: { width: 14, height: 14, tintColor: colors.WHITE },
  empty: { alignItems: 'center', padding: 32 },
  emptyTitle: { fontSize: 16, color: colors.BLACK },
  emptyText: { fontSize: 14, marginTop: 4, color: readableOn(colors.GRAY_TEXT, colors.WHITE) },
});
