/*
 * Draws one circle for a person or a chat and lays the online dot and the reaction badge over it.
 * The content is picked by an ordered chain: an openable photo, the default picture of one fixed
 * user, a plain photo, then initials or a placeholder from avatarInitials. A plain photo that
 * fails to load sets state, and the next render falls through to the last step. The order of that
 * chain is what decides between a photo and the fixed picture.
 */
import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SEMI_BOLD } from '@/components/fontWeights';
import { CachedImage } from '@/components/Images/CachedImage';
import { ImageWithPlaceholder } from '@/components/Images/ImageWithPlaceholder';
import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { getSymbols } from './getSymbols';
import { onlineDotLook } from './onlineDot';

const { colors } = getAppTheme();

/**
 * The id is read from id first and from _id when id is null or undefined. The names matter for the
 * initials alone.
 */
export type AvatarUser = {
  id?: string | number | null;
  _id?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
};

export type AvatarProps = {
  size?: number;
  photo?: string | null;
  user?: AvatarUser | null;
  /**
   * Makes the photo openable, and also lets it replace the default picture of the fixed user.
   */
  canShowImage?: boolean;
  isChat?: boolean;
  chatName?: string | null;
  isOnline?: boolean;
  emotion?: ImageSourcePropType;
  avatarBackground?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/**
 * Expects a user with a first name or a username. Spreading a string splits it by code points, so
 * an emoji at the start is not cut in half. Without a first name the username is split at spaces
 * if it has any, else at dots: "ivan.petrov" gives "ip", which the caller turns into "IP".
 */
function personInitials(user: AvatarUser): string {
  if (user.firstName) {
    const last = user.lastName ? ([...user.lastName][0] ?? '') : '';
    return `${[...user.firstName][0]}${last}`;
  }
  const username = user.username ?? '';
  return getSymbols(username, username.includes(' ') ? ' ' : '.');
}

/** The initials an avatar shows, or null when it shows a placeholder picture. */
export function avatarInitials(
  user: AvatarUser | null | undefined,
  isChat: boolean,
  chatName: string | null | undefined,
): string | null {
  // A chat never falls through to the person's initials, even with a user given. A last name
  // without a first name or username is not enough either, and leads to null.
  if (isChat || !user || (!user.firstName && !user.username)) {
    return isChat && chatName ? getSymbols(chatName, ' ').toUpperCase() : null;
  }
  return personInitials(user).toUpperCase();
}

/** A person or a chat as a circle: the photo, else initials, else a placeholder picture. */
function AvatarView({
  size = 48,
  photo,
  user,
  canShowImage = false,
  isChat = false,
  chatName,
  isOnline = false,
  emotion,
  avatarBackground,
  style,
}: AvatarProps) {
  const [failed, setFailed] = useState(false);
  const [lastPhoto, setLastPhoto] = useState(photo);
  // A new address is tried again even after the last one failed.
  if (photo !== lastPhoto) {
    // Setting state during render makes React run the component again before it draws the
    // children, so the initials of the old failure do not flash up. Storing the new photo makes
    // the condition false on that second run; without it the renders would loop.
    setLastPhoto(photo);
    setFailed(false);
  }

  // Shared by all the contents below. The caller's style comes last, so it can override the size,
  // the radius and the background.
  const circle: StyleProp<ViewStyle> = [
    styles.circle,
    {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: avatarBackground ?? colors.BLACK5,
    },
    style,
  ];
  const userId = user?.id ?? user?._id;
  // The id may be a number, so it is turned into a string before the strict comparison.
  const isFixedUser = userId !== undefined && String(userId) === appConstants.ID_MANAGER_ZELVINA;

  let content;
  // This must stay ahead of the fixed user check, or that user's photo could not be opened.
  if (!failed && photo && canShowImage) {
    content = (
      <ImageWithPlaceholder
        source={[{ uri: photo, preview: photo }]}
        ImageComponent={CachedImage}
        isOpenable
        style={circle}
      />
    );
  } else if (!failed && isFixedUser) {
    content = (
      <View style={circle}>
        <Image
          source={imageResources.AVATAR_DEFAULT_IMG}
          style={styles.fill}
          testID="avatar-default"
        />
      </View>
    );
  } else if (!failed && photo) {
    // This is the one branch that reports a failure back. Once failed is set, the three branches
    // with pictures are all skipped until the photo prop changes.
    content = (
      <View style={circle}>
        <CachedImage source={{ uri: photo }} style={styles.fill} onError={() => setFailed(true)} />
      </View>
    );
  } else {
    const initials = avatarInitials(user, isChat, chatName);
    // Null asks for a picture, chosen by isChat. Otherwise the text scales with the circle: a size
    // of 48 gives a font size of 16.
    content =
      initials === null ? (
        <View style={circle}>
          <Image
            source={
              isChat
                ? imageResources.CHAT_AVATAR_PLACEHOLDER_IMG
                : imageResources.AVATAR_PLACEHOLDER_IMG
            }
            style={styles.fill}
            testID={isChat ? 'avatar-chat-placeholder' : 'avatar-placeholder'}
          />
        </View>
      ) : (
        <View style={circle}>
          <Text style={[styles.initials, { fontSize: size / 3 }]}>{initials}</Text>
        </View>
      );
  }

  // The dot's size and offsets depend on the avatar's size alone, and null leaves the ring out.
  const dot = isOnline ? onlineDotLook(size) : null;
  return (
    <View style={[{ width: size, height: size, borderRadius: size / 2 }, style]} testID="avatar">
      {dot ? (
        <View
          testID="avatar-online-ring"
          style={[
            styles.ring,
            {
              width: dot.ring,
              height: dot.ring,
              borderRadius: dot.ring / 2,
              top: dot.top,
              right: dot.right,
              backgroundColor: colors[dot.ringColor],
            },
          ]}
        >
          <View
            testID="avatar-online-dot"
            style={{
              width: dot.dot,
              height: dot.dot,
              borderRadius: dot.dot / 2,
              backgroundColor: colors.GREEN,
            }}
          />
        </View>
      ) : null}
      {emotion ? (
        <View style={styles.badge} testID="avatar-emotion">
          <Image source={emotion} style={styles.badgePicture} />
        </View>
      ) : null}
      {content}
    </View>
  );
}

/**
 * memo compares props shallowly, so a user, style or emotion object built anew by the parent on
 * each render still causes a redraw.
 */
export const Avatar = memo(AvatarView);
export default Avatar;

/**
 * The ring and the badge come before the content in the tree, so they need their zIndex to stay on
 * top of it. The circle hides its overflow, which is what cuts the square pictures round.
 */
const styles = StyleSheet.create({
  circle: {
    borderWidth: 0,
    borderColor: colors.BLACK10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  // The darker grey: the lighter one is unreadable on the grey circle.
  initials: { color: colors.BLACK60_OPAQUE, fontWeight: SEMI_BOLD },
  ring: {
    position: 'absolute',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    zIndex: 2,
    bottom: -2,
    right: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 12, height: 12 },
});
