/*
 * Reads the device's photo library page by page into a grid, keeps the picks in order and hands
 * them to the caller's sendFile. Mounting asks for library access and then reads the first page;
 * reaching the end of the list reads the next one through the same readPage. Items and picks are
 * state, because they are drawn, while the paging position and the mounted flag are refs that
 * readPage checks and changes without a render. Each way out goes through goBack, which also
 * clears the picks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { FileItem } from '@/media/attachments/FileItem';
import {
  galleryFileOf,
  limitReached,
  pickIndex,
  togglePick,
} from '@/media/attachments/pickedFiles';
import { mediaPlatform } from '@/media/mediaPlatform';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';

import { GALLERY_COLUMNS, galleryCells, type GalleryCell } from './galleryGrid';

const { colors } = getAppTheme();

const PAGE_SIZE = 50;
// In visible lengths of the list: the next page is asked for almost as soon as one is drawn.
const END_REACHED_THRESHOLD = 100;

/**
 * Without sendFile the send button just leaves the screen. A limit that is missing or 0 shows no
 * notice.
 */
export type AddImagesParams = {
  sendFile?: (files: PickedFileRecord[]) => void;
  isPhoto?: boolean;
  limit?: number;
};

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /**
   * The screen's own parameters sit one level down, in route.params.params; either level may be
   * missing.
   */
  route: { params?: { params?: AddImagesParams } };
};

/**
 * The cursor is where the next page starts, undefined before the first page has arrived; loading
 * lets one read run at a time.
 */
type Paging = { hasNext: boolean; cursor?: string; loading: boolean };

/** The full-screen gallery: the library in pages of 50, picked in an order the tiles show. */
export function AddImages({ navigation, route }: Props) {
  const { sendFile, limit } = route.params?.params ?? {};
  const [items, setItems] = useState<PickedFileRecord[]>([]);
  const [selection, setSelection] = useState<PickedFileRecord[]>([]);
  // As a ref this is up to date the moment it is changed, and readPage needs no dependencies, so
  // the mount effect does not run again after each page.
  const paging = useRef<Paging>({ hasNext: true, loading: false });
  const live = useRef(true);
  const { width } = useWindowDimensions();

  const readPage = useCallback(async (first: boolean) => {
    const state = paging.current;
    // No await stands between this check and setting the flag, so two end-of-list events in a row
    // start one read. A first read ignores hasNext and can therefore be repeated after the list
    // has ended.
    if (state.loading || (!first && !state.hasNext)) return;
    state.loading = true;
    try {
      const page = await photoLibrary.getPage({
        first: PAGE_SIZE,
        after: first ? undefined : state.cursor,
      });
      // The page may arrive after the screen has gone; the finally block still clears the loading
      // flag.
      if (!live.current) return;
      const records = page.items.map((item) =>
        galleryFileOf(item, mediaPlatform.galleryNamesFromLibrary),
      );
      // A repeated first page brings back addresses the grid may already hold. With a, b held and
      // b, c read, the result is a, b, c: held items keep their place and new ones go to the end.
      setItems((old) => {
        const known = new Set(old.map((item) => item.uri));
        return [...old, ...records.filter((item) => !known.has(item.uri))];
      });
      // The position moves only after a page was read, so a failed read leaves the cursor alone
      // and the next end-of-list event tries the same page again.
      state.hasNext = page.hasNextPage;
      state.cursor = page.endCursor;
    } catch {
      // an unreadable library or page adds nothing; the grid keeps what it has
    } finally {
      state.loading = false;
    }
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React can run the cleanup and then the effect again
    // on the same instance; the flag would otherwise stay false and every page be dropped.
    live.current = true;
    void (async () => {
      // The answer is not looked at: after a refusal or an error the read is still tried, and its
      // own catch deals with a failure.
      await permissions.requestLibraryRead().catch(() => undefined);
      await readPage(true);
    })();
    return () => {
      live.current = false;
    };
  }, [readPage]);

  // Clearing the picks matters when the screen stays mounted after the call: the tiles then show
  // no old numbers.
  const goBack = useCallback(() => {
    navigation.goBack();
    setSelection([]);
  }, [navigation]);

  const send = () => {
    // The array goes out in pick order. goBack then puts a new empty array in the state, so the
    // one the caller holds is not emptied.
    if (selection.length > 0 && sendFile) sendFile(selection);
    goBack();
  };

  // Taking the old selection from the updater keeps this callback the same from pick to pick;
  // reading selection directly would need it as a dependency.
  const pressItem = useCallback((item: PickedFileRecord) => {
    setSelection((old) => togglePick(old, item));
  }, []);

  // One flag for the whole grid: at the limit, picked tiles are disabled along with the rest.
  const full = limitReached(selection, limit);
  const cellWidth = width / GALLERY_COLUMNS;
  // An empty cell keeps its width and draws nothing. The function reads selection and full from
  // the render, and the list gets selection as extraData because its data does not change when a
  // tile is picked.
  const renderItem = ({ item: cell }: { item: GalleryCell }) => (
    <View style={[styles.cell, { width: cellWidth }]}>
      {cell.item ? (
        <FileItem
          item={cell.item}
          selectedIndex={pickIndex(selection, cell.item)}
          disabled={full}
          pressItem={pressItem}
          style={styles.tile}
        />
      ) : null}
    </View>
  );

  const picked = selection.length > 0;
  return (
    <SafeArea color={colors.WHITE}>
      <CustomHeader
        title="Последние"
        onBackPress={goBack}
        {...(photoLibrary.listsWithoutAsking
          ? {}
          : {
              // In the browser the library is what the user picks; this asks for more.
              renderRightButton: () => <Text style={styles.browse}>Выбрать</Text>,
              // Starts again from the beginning of the library; what the grid already holds is
              // filtered out by address.
              onRightButtonPress: () => void readPage(true),
            })}
      />
      <View style={styles.grid}>
        <FlashList
          data={galleryCells(items)}
          extraData={selection}
          keyExtractor={(cell) => cell.key}
          numColumns={GALLERY_COLUMNS}
          renderItem={renderItem}
          onEndReached={() => void readPage(false)}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
        />
        {limit ? (
          <View style={styles.notice} pointerEvents="none">
            <Text style={styles.noticeText}>{`Выберите до ${limit} файлов`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.half} onPress={goBack} accessibilityRole="button">
          <Text style={styles.cancel}>Отмена</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.half, styles.sendHalf]}
          onPress={send}
          disabled={!picked}
          accessibilityRole="button"
          accessibilityLabel="Отправить"
          accessibilityState={{ disabled: !picked }}
        >
          <View style={[styles.badge, picked && styles.badgeOn]}>
            <Text style={[styles.badgeText, picked && styles.badgeTextOn]}>{selection.length}</Text>
          </View>
          <Text style={[styles.send, !picked && styles.sendOff]}>Отправить</Text>
        </TouchableOpacity>
      </View>
    </SafeArea>
  );
}

/**
 * The notice is positioned absolutely, so it lies over the grid and takes no room from it.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: colors.BACKGROUND },
  cell: { height: 92, padding: 3 },
  tile: { flex: 1 },
  browse: { color: colors.GREEN2, fontSize: 15, paddingHorizontal: 16 },
  notice: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  noticeText: { fontSize: 14, color: colors.FONT },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.BLACK10,
    backgroundColor: colors.WHITE,
  },
  half: { flex: 1, paddingVertical: 16, paddingHorizontal: 20 },
  sendHalf: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  cancel: { color: colors.RED, fontSize: 17 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.BLACK10,
  },
  badgeOn: { backgroundColor: colors.GREEN, borderColor: colors.GREEN },
  badgeText: { fontSize: 12, color: colors.BLACK40 },
  badgeTextOn: { color: colors.WHITE },
  send: { fontSize: 17, color: colors.FONT },
  sendOff: { color: colors.BLACK40 },
});
