/*
 * Draws the game's scene from the store and the screen size. sceneLayout turns the size and
 * platform into a box for each picture, sceneItems turns the user's game record into activity
 * figures with their state, and the render joins the two by box name. Presses on the header and
 * the figures lead out through navigation to the feed, the leaderboard or a quiz. The chat is the
 * one path with local state: the security man opens the modal, and joining adds the user, loads
 * the chats and hides the modal again.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { apiConfig } from '@/records/apiConfig';
import type { GameActivityKey } from '@/records/gameRecords';
import { UserController } from '@/api/UserController';
import { Avatar } from '@/components/Avatar/Avatar';
import { BOLD } from '@/components/fontWeights';
import type { CustomModalHandle } from '@/components/Modal/CustomModal';
import { imageResources as I } from '@/core/images/imageResources';
import type { PictureSource } from '@/core/images/pictureSource';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';
import { MessengerController } from '@/messenger/MessengerController';

import { GameController } from '../GameController';
import { isActivityOk, sceneItems } from '../sceneItems';
import { sceneLayout, type SceneBox, type SceneElement } from '../sceneLayout';
import { scenePlatform } from '../scenePlatform';

import { GameChatModal } from './GameChatModal';
import { GameProfessionQuizItem } from './GameProfessionQuizItem';
import { useSceneSize } from './useSceneSize';

const { colors } = getAppTheme();

/**
 * Only navigate is used, so a plain object with that one function is enough to drive the scene.
 */
type Props = { navigation: { navigate: (route: string, params?: object) => void } };

/**
 * Stacking order: 1 is the road, 2 the building and the second shelf, 3 the figures and furniture,
 * 4 the badges and the security man. The header's style uses 5, so it stays above them all.
 */
type Layer = 1 | 2 | 3 | 4 | 5;

/**
 * Turns a layout box into an absolute style. Overlap follows zIndex first and the order in the JSX
 * only between equal layers. Mirroring by scaleX -1 flips the picture about its own centre, so the
 * box keeps its place. The joined return type lets the same style go to an Image or to a pressable
 * wrapper.
 */
function boxStyle(box: SceneBox, layer: Layer, mirrored = false): ViewStyle & ImageStyle {
  return {
    position: 'absolute',
    left: box.left,
    top: box.top,
    width: box.width,
    height: box.height,
    zIndex: layer,
    ...(mirrored ? { transform: [{ scaleX: -1 }] } : {}),
  };
}

/**
 * A picture that takes no presses. The default 'contain' fits the whole picture inside its box, so
 * a box narrowed at the screen's edge gives a smaller picture, not a cropped one; 'stretch' fills
 * the box and may change the proportions.
 */
function Scenery({
  source,
  box,
  layer,
  resizeMode = 'contain',
}: {
  source: PictureSource;
  box: SceneBox;
  layer: Layer;
  resizeMode?: ImageResizeMode;
}) {
  return (
    <Image
      source={source}
      style={boxStyle(box, layer)}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The game's shop, drawn from the slice: nothing moves by itself and nothing is loaded here; the
 * pictures change only when the game's state does.
 */
export function MiniGameMain({ navigation }: Props) {
  const { width: W, height: H } = useSceneSize();
  // A null record is allowed: isActivityOk then answers false, and each activity is drawn in its
  // problem state.
  const userGame = useAppSelector((s) => s.game.userGame);
  const stats = useAppSelector((s) => s.game.gameStats?.data);
  // The comparison inside the selector makes a missing userInfo or game count as no chat, and the
  // scene redraws for this value only when the boolean flips.
  const chatExists = useAppSelector((s) => s.user.userInfo?.game?.isGameChatExists === true);
  // This copy is for drawing the modal. It can't guard presses, because a handler sees the value
  // of the render that created it.
  const [joining, setJoining] = useState(false);
  // The press guard is synchronous: a second press before the next draw sends nothing.
  const joiningRef = useRef(false);
  const chatModal = useRef<CustomModalHandle>(null);

  // Plain arithmetic, worked out again at each render, so a changed screen size moves all the
  // boxes at once.
  const layout = sceneLayout(W, H, scenePlatform);
  const ios = scenePlatform === 'ios';
  const at = (element: SceneElement) => layout[element];

  // The parameter is an activity type, not an item key: the truck and the movers both carry
  // 'truck' and so lead to the same quiz. The callback keeps its identity until navigation
  // changes.
  const openQuiz = useCallback(
    (type: GameActivityKey) =>
      navigation.navigate('FeedStack', { screen: 'Quiz', params: { type } }),
    [navigation],
  );

  // The statistics request is started but not awaited, so leaving the scene doesn't wait for the
  // network.
  const leave = () => {
    void GameController.getGameStats();
    navigation.navigate('FeedStack', { screen: 'Feed', params: { refresh: true } });
  };

  const openLeaderboard = () => {
    MetricsHelper.eventsOpenGameLeaderboard();
    navigation.navigate('FeedStack', { screen: 'Leaderboard' });
  };

  const openChatInvite = () => {
    MetricsHelper.eventsOpenGameChat();
    chatModal.current?.show();
  };

  // Adds the user to the game chat, then loads the messenger's chats with the new chat's id. The
  // ref is set before the first await, so a second call made meanwhile returns at once.
  const joinChat = async () => {
    if (joiningRef.current) return;
    joiningRef.current = true;
    setJoining(true);
    try {
      const chats = await UserController.addToChatUser();
      // An empty or missing reply skips the loading; the invitation still closes below.
      if (chats?.[0]) await MessengerController.loadChats(true, chats[0].id);
    } finally {
      // Runs after success, an empty reply or a throw alike. Without it a failed join would leave
      // the guard set, and later presses would do nothing until the scene was mounted again.
      joiningRef.current = false;
      setJoining(false);
      chatModal.current?.hide();
    }
  };

  const avatarSize = layout.avatarSize;
  // A missing, empty or non-string avatar becomes '', which gives the Avatar a null photo instead
  // of the bare base URL.
  const avatarPath = typeof stats?.avatar === 'string' && stats.avatar ? stats.avatar : '';
  // The calm and the angry customer stand in the shop only while the cashier's activity is not in
  // order.
  const cashierOk = isActivityOk(userGame, 'cashier');

  // Points and place are tested with typeof, so a 0 is drawn and only a missing number is left
  // out. The second shelf shares layer 2 with the building and comes later, so it shows in front
  // of the building but behind the layer 3 pictures. Each item's badge gets layer 4, one above its
  // figure at 3.
  return (
    <View style={styles.screen} testID="mini-game-scene">
      <View style={[styles.header, { top: layout.headerTop }]}>
        <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel="Выйти из игры">
          <Image
            source={I.LEAVE_GAME_IMG}
            style={{ width: layout.leaveButton.width, height: layout.leaveButton.height }}
            resizeMode="contain"
          />
        </Pressable>
        <Pressable
          onPress={openLeaderboard}
          style={styles.coins}
          accessibilityRole="button"
          accessibilityLabel="Очки и рейтинг"
        >
          <Image source={I.COIN_SCORE_IMG} style={styles.coinImage} resizeMode="contain" />
          <Text style={styles.coinText} numberOfLines={1} adjustsFontSizeToFit testID="game-coins">
            {typeof userGame?.points === 'number' ? String(userGame.points) : ''}
          </Text>
        </Pressable>
        <Pressable
          onPress={openLeaderboard}
          accessibilityRole="button"
          accessibilityLabel="Моё место в рейтинге"
          {...touchTarget(34, 48)}
          style={styles.me}
        >
          <Avatar
            size={avatarSize}
            photo={avatarPath ? `${apiConfig.baseURL}${avatarPath}` : null}
            user={{
              firstName: stats?.firstName,
              lastName: stats?.lastName,
              username: stats?.fullName,
            }}
            avatarBackground={colors.WHITE}
          />
          {typeof stats?.position === 'number' ? (
            <View style={styles.place}>
              <Text style={styles.placeNumber}>{stats.position}</Text>
              <Text style={styles.placeWord}>место</Text>
            </View>
          ) : null}
        </Pressable>
      </View>

      <Scenery source={I.ROAD_IMG} box={at('road')} layer={1} resizeMode="stretch" />
      <Scenery
        source={I.BUILDING_IMG}
        box={at('building')}
        layer={2}
        resizeMode={ios ? 'stretch' : 'contain'}
      />
      <Scenery source={I.ANTITHEFT_FRAMES_IMG} box={at('antitheftFrames')} layer={3} />
      <Scenery source={I.ATM_IMG} box={at('firstCashMachine')} layer={3} />
      <Scenery source={I.ATM_IMG} box={at('secondCashMachine')} layer={3} />
      <Scenery source={I.SHELVES_IMG} box={at('firstShelf')} layer={3} />
      <Scenery source={I.SHELVES_IMG} box={at('secondShelf')} layer={2} />
      {cashierOk ? null : (
        <>
          <Scenery source={I.MALE_VISITOR_IMG} box={at('calmCustomer')} layer={3} />
          <Scenery source={I.MALE_VISITOR_ANGRY_IMG} box={at('angryCustomer')} layer={3} />
        </>
      )}
      {chatExists ? (
        <Pressable
          onPress={openChatInvite}
          style={boxStyle(at('securityMan'), 4)}
          accessibilityRole="button"
          accessibilityLabel="Чат игры"
        >
          <Image source={I.IDEA_MAN_IMG} style={styles.fill} resizeMode="contain" />
        </Pressable>
      ) : null}
      {sceneItems(userGame).map((item) => (
        <GameProfessionQuizItem
          key={item.key}
          type={item.type}
          isGoodState={item.isGoodState}
          images={{ stateImage: item.badge?.image, stateItemImage: item.figure }}
          styles={{
            itemWrapperStyles: boxStyle(at(item.figureBox), 3),
            stateStyles: item.badge
              ? boxStyle(at(item.badge.box), 4, item.badge.mirrored)
              : undefined,
            itemStyles: styles.fill,
          }}
          onOpenQuiz={openQuiz}
        />
      ))}

      <GameChatModal
        ref={chatModal}
        joining={joining}
        onJoin={() => void joinChat()}
        onClose={() => chatModal.current?.hide()}
      />
    </View>
  );
}

/**
 * The header's top isn't set here because it depends on the platform and comes from the layout.
 * The place plate's negative margin pulls it 6 up over the avatar, and coinText may shrink so that
 * a long score stays within its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRASS, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  header: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The coin beside the figure, not under it.
  coins: {
    minWidth: 110,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  coinImage: { width: 32, height: 32 },
  coinText: { flexShrink: 1, color: colors.WHITE, fontSize: 18, fontWeight: BOLD },
  me: { alignItems: 'center' },
  place: {
    marginTop: -6,
    backgroundColor: colors.HEADER_QUIZ,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignItems: 'center',
  },
  placeNumber: { color: colors.WHITE, fontSize: 11, fontWeight: BOLD, lineHeight: 13 },
  placeWord: { color: colors.WHITE, fontSize: 8, lineHeight: 10 },
});
