/*
 * Plays one video attachment and, when playback fails, offers a way to get the file onto the
 * device. State picks one of three views: loading comes first, then the error view, then the
 * player. A playback error sets the error flag, and the link in the error view starts download,
 * which looks for a saved copy before fetching one. A local path put in the state's link brings
 * the player back on that file. State changes made after asynchronous work go through update,
 * which drops them once the screen is gone.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import CustomHeader from '@/components/Header/CustomHeader';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { MEDIUM } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { describeDownloadFailure, downloadToFile } from '@/core/utils/downloadToFile';
import { safeFileName, safeIdPart } from '@/core/utils/safeFileName';
import { touchTarget } from '@/core/utils/touchTarget';
import { mediaPlatform } from '@/media/mediaPlatform';
import { alerts } from '@/platform/alerts';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { VideoPlayerView } from '@/platform/videoPlayer';

import { videoSource, videoTitle } from './videoSource';

const { colors } = getAppTheme();

/**
 * The player is told this type whatever the attachment's own mime says; opening the file outside
 * the app uses the attachment's mime.
 */
const VIDEO_TYPE = 'video/mp4';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: { params: { attachment: AttachmentRecord } };
};

/**
 * An empty link means the attachment's remote address is played; otherwise it is the path of a
 * local copy.
 */
type State = { error: boolean; isLoading: boolean; link: string };

/**
 * One video attachment full screen. When the player cannot play it, the error view offers to
 * fetch the file to the phone and play or open it there.
 */
export class VideoPlayerComponent extends Component<Props, State> {
  override state: State = { error: false, isLoading: false, link: '' };

  /** Whether the Download folder holds a file of the attachment's name; words the error view. */
  isExist = false;
  /**
   * A download or file check can outlast the screen, and this tells update whether there is still
   * something to change.
   */
  private mounted = false;

  private get attachment(): AttachmentRecord {
    return this.props.route.params.attachment;
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { filename, id } = this.attachment;
    // Looks for the name without an added extension, unlike the lookup in download: for "clip"
    // this is "clip" there and "clip.mp4" in download.
    const path = `${files.downloadDirectory()}${safeFileName(filename, id)}`;
    files
      .exists(path)
      .then((exists) => {
        // A plain field, so setting it draws nothing; the error view reads it when it next
        // renders. If the check fails it stays false and the line offers a download.
        this.isExist = exists;
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private update(state: Partial<State>): void {
    // setState merges, so fields left out keep their values; the cast just satisfies its type.
    if (this.mounted) this.setState(state as State);
  }

  goBack = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * The link is left as it was. A local copy that will not play leads back to the same error view.
   */
  handleError = (): void => {
    this.update({ error: true });
  };

  /**
   * The error flag stays true while this runs, so a path that ends by clearing just isLoading
   * returns to the error view. Playing a copy needs error set to false as well.
   */
  download = async (): Promise<void> => {
    const attachment = this.attachment;
    this.update({ isLoading: true });
    try {
      // Any answer but "granted" ends the attempt without a message.
      if ((await permissions.requestStorageWrite()) !== 'granted') {
        this.update({ isLoading: false });
        return;
      }
      // The attachment's id goes along with the name, which may be missing; in that case ".mp4" is
      // all that is passed as the name.
      const saved = `${files.downloadDirectory()}${safeFileName(`${attachment.filename ?? ''}.mp4`, attachment.id)}`;
      // A copy already in the Download folder is played in the app on every platform, with no
      // request.
      if (await files.exists(saved)) {
        this.update({ link: saved, error: false, isLoading: false });
        return;
      }
      // The same address the player was given, so a relative link is fetched from the back end.
      const cached = `${files.cacheDirectory()}video-${safeIdPart(attachment.id)}.mp4`;
      // The empty second argument makes videoSource resolve the attachment's own link and not a
      // local copy.
      await downloadToFile(videoSource(attachment, ''), cached);
      this.isExist = false;
      if (mediaPlatform.playsFetchedVideo) {
        // isLoading is still true here, so the player appears with the update after this block.
        this.update({ link: cached, error: false });
      } else {
        // Not awaited, and its failure is swallowed: a file no app can open raises no alert, and
        // the error view stays because error was not cleared.
        files.open(cached, attachment.mime).catch(() => undefined);
      }
      this.update({ isLoading: false });
    } catch (error) {
      // Also reached when the permission request or the file check rejects. The alert does not
      // depend on the screen still being mounted, whereas the state change below does.
      alerts.show('', describeDownloadFailure(error));
      this.update({ isLoading: false });
    }
  };

  private renderFrame(content: ReactNode) {
    return (
      <SafeArea color={colors.BACKGROUND} needBottom={false}>
        <CustomHeader
          title={videoTitle(this.attachment)}
          onBackPress={this.goBack}
          wrapperStyle={styles.header}
        />
        <View style={styles.center}>{content}</View>
      </SafeArea>
    );
  }

  override render() {
    const { error, isLoading, link } = this.state;
    // Has to come before the error check: during a download both flags are true, and the loader is
    // what should show.
    if (isLoading) {
      return this.renderFrame(
        <>
          <Text style={styles.loading}>Загрузка</Text>
          <CustomLoader enabled />
        </>,
      );
    }
    if (error) {
      return this.renderFrame(
        <>
          <Text style={styles.title}>Ошибка воспроизведения</Text>
          <Text style={styles.line}>
            {'Не удалось воспроизвести видео в приложении. '}
            <Text style={styles.link} onPress={() => void this.download()} accessibilityRole="link">
              Нажмите
            </Text>
            {this.isExist
              ? ', чтобы воспроизвести видео на телефоне'
              : ', чтобы скачать видео на телефон'}
          </Text>
        </>,
      );
    }
    // The key changes with the link, from "remote" to a path such as "/device/Download/clip.mp4",
    // so React mounts a new player for the local copy instead of passing a new address to the old
    // one.
    return (
      <SafeArea color={colors.ABSOLUTE_BLACK}>
        <View style={styles.player}>
          <VideoPlayerView
            key={link || 'remote'}
            uri={videoSource(this.attachment, link)}
            mimeType={VIDEO_TYPE}
            onError={this.handleError}
            style={styles.player}
          />
          <TouchableOpacity
            style={styles.back}
            onPress={this.goBack}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            {...touchTarget(36)}
          >
            <View style={styles.backCircle}>
              <Image
                source={imageResources.ARROW_BACK_IMG}
                style={styles.backArrow}
                tintColor={colors.WHITE}
              />
            </View>
          </TouchableOpacity>
        </View>
      </SafeArea>
    );
  }
}

/**
 * The back button's circle is 36 wide, and render passes the same 36 to touchTarget, so a change
 * of size belongs in both places.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loading: { fontSize: 17, color: colors.FONT, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: MEDIUM, color: colors.FONT, marginBottom: 12 },
  line: { fontSize: 15, color: colors.FONT, textAlign: 'center' },
  // The dark green keeps the link word readable on the light background.
  link: { color: colors.GREEN2, fontWeight: MEDIUM, textDecorationLine: 'underline' },
  player: { flex: 1, backgroundColor: colors.ABSOLUTE_BLACK },
  back: { position: 'absolute', top: 12, left: 12 },
  backCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.BLACK60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 24, height: 24 },
});
