/*
 * Lays a title and a search field over the top of the list as one absolutely placed block.
 * Scrolling reaches it only as two ready-made animated offsets, while typing, cancelling and
 * closing go out through callbacks. The list's top padding and the bar's height come from the same
 * constant, so they agree.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';

import CustomHeader from '@/components/Header/CustomHeader';
import { CustomSearchBar } from '@/components/SearchBar/CustomSearchBar';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

/**
 * The search row takes what is left of `LIST_TOP`: 94 - 44 = 50.
 */
const TITLE_HEIGHT = 44;
/** Where the list's content starts: below the title and the search bar. */
export const LIST_TOP = 94;

type Props = {
  /**
   * The title sits inside the block, so its offset adds to the block's: -50 on the block and 50 on
   * the title would leave the title in place.
   */
  shifts: {
    block: Animated.AnimatedInterpolation<number>;
    title: Animated.AnimatedInterpolation<number>;
  };
  title: string;
  /** A picker choosing people for a group goes back; any other one closes with a cross. */
  isChatCreating: boolean;
  placeholder: string;
  onChangeText: (text: string) => void;
  onTyped: (typing: boolean) => void;
  onCancelPress?: () => void;
  onClose: () => void;
};

/** The picker's title over its search bar, both sliding as the list scrolls. */
export function ContactsTopBar({
  shifts,
  title,
  isChatCreating,
  placeholder,
  onChangeText,
  onTyped,
  onCancelPress,
  onClose,
}: Props) {
  return (
    <Animated.View style={[styles.block, { transform: [{ translateY: shifts.block }] }]}>
      <View style={styles.searchRow}>
        <CustomSearchBar
          type="dark"
          editable
          delay={3000}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onTyped={onTyped}
          onCancelPress={onCancelPress}
        />
      </View>
      <Animated.View style={[styles.title, { transform: [{ translateY: shifts.title }] }]}>
        {isChatCreating ? (
          <CustomHeader title={title} onBackPress={onClose} />
        ) : (
          <CustomHeader
            title={title}
            renderLeftButton={() => (
              <Image source={imageResources.CLOSE_IMG} style={styles.cross} />
            )}
            onLeftButtonPress={onClose}
            leftButtonLabel="Закрыть"
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The absolute title takes no space in the layout, so the search row makes room with a top margin;
 * `zIndex` keeps the title above the row when they overlap.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  searchRow: {
    marginTop: TITLE_HEIGHT,
    height: LIST_TOP - TITLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
  },
  cross: { width: 24, height: 24, margin: 4, tintColor: colors.BLACK },
});
