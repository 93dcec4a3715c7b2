/*
 * Shows a bottom sheet for choosing attachments and hands the chosen files to the caller. The
 * parent opens it through the ref: `show` settles permissions, reads the first library page and
 * only then makes the modal visible, while `hide` clears the choice and the paging. Chosen library
 * files, including those from the gallery screen, go through `sendFiles`, which closes the sheet
 * first and sends afterwards. Documents take a separate path straight to `sendFile`, and the
 * camera is left to the caller.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { CustomModal, type CustomModalHandle } from '@/components/Modal/CustomModal';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hasCameras } from '@/media/camera/cameraAvailability';
import { mediaPlatform } from '@/media/mediaPlatform';
import { alerts } from '@/platform/alerts';
import { CameraPreview } from '@/platform/camera';
import { documentPicker } from '@/platform/documentPicker';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import { LIBRARY_DENIED } from '@/platform/photoLibraryTypes';

import { FileItem } from './FileItem';
import { limitReached, pickIndex, sheetFileOf, splitPictures, togglePick } from './pickedFiles';

const { colors } = getAppTheme();

/**
 * With a cursor that counts items, pages are read after 50, 100 and 150; at 200 `loadMore` stops,
 * so four pages of 50 fill the strip.
 */
const PAGE_SIZE = 50;
// Where the library's cursor counts items, the strip holds at most this many.
const MAX_CURSOR = 200;
const END_REACHED_THRESHOLD = 100;
/**
 * The wait between hiding the sheet and opening the system picker, so that the two do not start
 * together.
 */
const DOCUMENT_PICKER_DELAY_MS = 500;

// Looked up once, when the app loads.
let backCamera = false;
// Until this resolves `backCamera` is false, so a sheet opened very early has the camera tile
// without a live preview.
void hasCameras().then((value) => {
  backCamera = value;
});

/** A tile of the strip: the camera, the error notice, or a library item. */
type StripEntry = { key: string; item?: PickedFileRecord };

/**
 * `show` resolves after the permission and library work, not at once, so a caller that needs the
 * opened sheet has to await it.
 */
export type AddFileModalHandle = { show: () => Promise<void>; hide: () => void };

export type AddFileModalProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  openCamera: () => void;
  /** Called with the pictures first, then with the other files; a document pick arrives alone. */
  sendFile: (files: PickedFileRecord[]) => void;
  /** The most files chosen at once; absent or 0 for no limit. */
  limit?: number;
  /** Hides "Файл". */
  onlyImage?: boolean;
  ref?: Ref<AddFileModalHandle>;
};

/** The sheet behind the composer's clip: camera, a strip of the library, the gallery, a file. */
export function AddFileModal({
  navigation,
  openCamera,
  sendFile,
  limit,
  onlyImage,
  ref,
}: AddFileModalProps) {
  const modal = useRef<CustomModalHandle>(null);
  const [files, setFiles] = useState<PickedFileRecord[]>([]);
  const [selectedFiles, setSelectedFiles] = useState<PickedFileRecord[]>([]);
  const [error, setError] = useState(false);
  const [cameraShown, setCameraShown] = useState(false);
  // Kept in a ref because paging changes need no redraw. The object's identity matters as well:
  // `hide` and `show` put a new object here, which tells a page still being read that its list is
  // gone.
  const paging = useRef<{ hasNext: boolean; endCursor?: string; loading: boolean }>({
    hasNext: true,
    loading: false,
  });

  // Clears the choice here because `show` does not: without this, files chosen earlier would still
  // be selected on the next opening. The empty dependency list keeps the function stable for the
  // ref handle.
  const hide = useCallback(() => {
    setFiles([]);
    setSelectedFiles([]);
    paging.current = { hasNext: true, loading: false };
    modal.current?.hide();
  }, []);

  const show = useCallback(async () => {
    // The requests run one after the other and their failures are swallowed, so a refusal does not
    // keep the sheet from opening. They come before the status check below, which then sees the
    // fresh answer.
    if (mediaPlatform.sheetAsksPermissions) {
      await permissions.requestCamera().catch(() => undefined);
      await permissions.requestLibraryRead().catch(() => undefined);
    }
    // Decides only about the live preview. Without a back camera the permission is not even read,
    // and a failed read counts as denied; the tile itself stays in either case.
    setCameraShown(
      backCamera && (await permissions.cameraStatus().catch(() => 'denied')) === 'granted',
    );
    if (!photoLibrary.listsWithoutAsking) {
      // The browser's library is a file input; the strip starts empty and the gallery asks.
      paging.current = { hasNext: false, loading: false };
      setFiles([]);
      setError(false);
      modal.current?.show();
      return;
    }
    // The modal is shown after the page has arrived, so the strip does not open empty and fill
    // later.
    try {
      const page = await photoLibrary.getPage({ first: PAGE_SIZE });
      paging.current = { hasNext: page.hasNextPage, endCursor: page.endCursor, loading: false };
      setFiles(page.items.map(sheetFileOf));
      setError(false);
      modal.current?.show();
    } catch (failure) {
      // Only a refused library opens the sheet with the notice, since the camera and documents
      // remain usable. After any other failure the sheet stays closed.
      if (failure instanceof Error && failure.message === LIBRARY_DENIED) {
        paging.current = { hasNext: false, loading: false };
        setFiles([]);
        setError(true);
        modal.current?.show();
      }
    }
  }, []);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // Appends the next library page when the strip nears its end.
  const loadMore = async () => {
    const state = paging.current;
    // The negated comparison also stops on a missing or non-numeric cursor: `Number` gives NaN,
    // NaN < 200 is false, and no further page is read.
    if (state.loading || !state.hasNext || !(Number(state.endCursor) < MAX_CURSOR)) return;
    state.loading = true;
    try {
      const page = await photoLibrary.getPage({ first: PAGE_SIZE, after: state.endCursor });
      // The sheet was closed or reopened during the read, so this page belongs to an old list and
      // is dropped.
      if (paging.current !== state) return;
      setFiles((old) => [...old, ...page.items.map(sheetFileOf)]);
      state.hasNext = page.hasNextPage;
      state.endCursor = page.endCursor;
    } catch {
      // a later page that fails is not reported
    } finally {
      // Reset on the captured object, so a late finish cannot clear the flag of a newer read;
      // after a failure the same cursor can be tried again.
      state.loading = false;
    }
  };

  // Sends the gallery's list when one is given, otherwise the strip's choice. An empty list from
  // the gallery is kept as given and sends nothing.
  const sendFiles = (list?: PickedFileRecord[]) => {
    const chosen = list ?? selectedFiles;
    // `chosen` is taken before this call, which empties the selection state; the timer then works
    // on the saved list after the sheet has been told to close.
    hide();
    setTimeout(() => {
      // Choosing b.jpg, clip.mp4, a.jpg gives the calls [b.jpg, a.jpg] and [clip.mp4]. An empty
      // group makes no call.
      const [pictures, rest] = splitPictures(chosen);
      if (pictures.length > 0) sendFile(pictures);
      if (rest.length > 0) sendFile(rest);
    }, 0);
  };

  // Reads the status again instead of trusting `cameraShown`, which is as old as the last `show`
  // and is also false when there is no back camera. The system is asked only if access is not yet
  // granted, and a failure counts as a refusal, which leaves the sheet open.
  const pressCamera = async () => {
    let answer = await permissions.cameraStatus().catch(() => 'denied' as const);
    if (answer !== 'granted')
      answer = await permissions.requestCamera().catch(() => 'denied' as const);
    if (answer === 'granted') {
      hide();
      openCamera();
    } else {
      alerts.show('Внимание', 'Включите доступ к камере в настройках прилложения');
    }
  };

  const openGallery = () => {
    // The gallery gets `sendFiles` rather than the `sendFile` prop, so its files are split and
    // sent like those of the strip.
    navigation.navigate('AddImages', { params: { sendFile: sendFiles, isPhoto: true, limit } });
    hide();
  };

  // A cancelled or failed pick ends quietly: an empty result makes no call and an error is
  // swallowed.
  const pickDocument = () => {
    hide();
    setTimeout(() => {
      documentPicker
        .pick()
        .then((picked) => {
          if (picked.length > 0) sendFile(picked);
        })
        .catch(() => undefined);
    }, DOCUMENT_PICKER_DELAY_MS);
  };

  // The functional update works on the latest selection, so quick presses do not overwrite each
  // other and the callback can stay the same between renders.
  const pressItem = useCallback((item: PickedFileRecord) => {
    setSelectedFiles((old) => togglePick(old, item));
  }, []);

  const choosing = selectedFiles.length > 0;
  // When full, every library tile is disabled, including the chosen ones. With a limit of 2 and
  // two chosen, a press cannot undo a choice; the ways on are to send or to close.
  const full = limitReached(selectedFiles, limit);
  // The camera and the notice leave the strip as soon as something is chosen, and return when the
  // last choice is taken back.
  const leading: StripEntry[] = choosing
    ? []
    : [{ key: 'camera' }, ...(error ? [{ key: 'error' }] : [])];

  return (
    <CustomModal
      ref={modal}
      onRequestClose={hide}
      label="Прикрепить"
      containerStyle={styles.dim}
      topTouchableStyle={styles.bottom}
    >
      {/* Presses inside the sheet stay in it; only the dimmed space above closes it. */}
      <Pressable style={styles.sheet} onPress={() => undefined} accessible={false}>
        <View style={styles.box}>
          <FlatList
            horizontal
            data={[...leading, ...files.map((item): StripEntry => ({ key: item.uri, item }))]}
            keyExtractor={(entry) => entry.key}
            extraData={selectedFiles}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            onEndReached={() => void loadMore()}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            renderItem={({ item: entry }) => {
              if (!entry.item && entry.key === 'camera') {
                return (
                  <TouchableOpacity
                    style={[styles.small, styles.camera]}
                    onPress={() => void pressCamera()}
                    accessibilityRole="button"
                    accessibilityLabel="Камера"
                  >
                    {cameraShown ? (
                      <CameraPreview facing="back" style={StyleSheet.absoluteFill} />
                    ) : null}
                    <Image
                      source={imageResources.PHOTOCAMERA_IMG}
                      style={styles.cameraIcon}
                      tintColor={colors.WHITE}
                    />
                  </TouchableOpacity>
                );
              }
              // The only entry without an item left at this point is the notice about library
              // access.
              if (!entry.item) {
                return (
                  <View style={[styles.small, styles.errorTile]}>
                    <Text style={styles.errorText}>
                      Чтобы получить быстрый доступ к изображениям, разрешите доступ к галерее в
                      настройках телефона
                    </Text>
                  </View>
                );
              }
              const item = entry.item;
              // The tile's place in the selection is worked out at each draw, which is why the
              // list gets `selectedFiles` as `extraData`: its `data` entries do not carry the
              // choice. Tiles also grow while something is chosen.
              return (
                <FileItem
                  item={item}
                  selectedIndex={pickIndex(selectedFiles, item)}
                  disabled={full}
                  pressItem={pressItem}
                  style={choosing ? styles.large : styles.small}
                />
              );
            }}
          />
          <View style={styles.separator} />
          {choosing ? (
            <SheetButton
              title={`Прикрепить ${selectedFiles.length} фото/видео${limit ? ` из ${limit}` : ''}`}
              onPress={() => sendFiles()}
            />
          ) : (
            <>
              {error ? null : <SheetButton title="Фото или видео" onPress={openGallery} />}
              {onlyImage ? null : <SheetButton title="Файл" onPress={pickDocument} />}
            </>
          )}
        </View>
        <View style={[styles.box, styles.cancelBox]}>
          <SheetButton title="Отмена" onPress={hide} danger last />
        </View>
      </Pressable>
    </CustomModal>
  );
}

/**
 * One row of the sheet. A separator line follows unless `last` is set, so the final row of a box
 * must set it to end without a line.
 */
function SheetButton({
  title,
  onPress,
  danger,
  last,
}: {
  title: string;
  onPress: () => void;
  danger?: boolean;
  last?: boolean;
}) {
  return (
    <>
      <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
        <Text style={[styles.buttonText, danger && styles.danger]}>{title}</Text>
      </TouchableOpacity>
      {last ? null : <View style={styles.separator} />}
    </>
  );
}

const styles = StyleSheet.create({
  dim: { justifyContent: 'flex-end' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { padding: 8 },
  box: { backgroundColor: colors.WHITE, borderRadius: 10, overflow: 'hidden' },
  cancelBox: { marginTop: 8 },
  strip: { padding: 8, gap: 6 },
  small: { width: 72, height: 72, borderRadius: 8 },
  large: { width: 80, height: 180, borderRadius: 8 },
  camera: {
    backgroundColor: colors.BLACK80,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cameraIcon: { width: 28, height: 28 },
  errorTile: { width: 200, justifyContent: 'center', paddingHorizontal: 8 },
  errorText: { fontSize: 12, textAlign: 'center', color: colors.FONT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BLACK10 },
  button: { paddingVertical: 16, alignItems: 'center' },
  buttonText: { fontSize: 17, color: colors.GREEN2 },
  danger: { color: colors.RED },
});
