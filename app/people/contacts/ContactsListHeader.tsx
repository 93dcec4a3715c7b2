/*
 * Stacks up to three optional parts above the list rows, each present only when the caller passes
 * its handler or keys. It holds no state: presses go back through the callbacks, and the filter
 * map is only passed down to the chips.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { SavedMessagesPreview } from '@/messenger/seams';

import { FilterChips } from './FilterChips';
import type { UserSearchFilter } from './userSearchFilter';

const { colors } = getAppTheme();

type Props = {
  /** "Создать чат", when the picker offers it. */
  onCreateChatPress?: () => void;
  /** The filter chips, when people are listed. */
  filterKeys?: string[];
  filter: UserSearchFilter;
  onChipPress: (key: string) => void;
  /**
   * Has an effect only together with `filterKeys`, because the clear button lives inside the chip
   * strip.
   */
  onClearPress?: () => void;
  /** The saved-messages row, when the picker forwards something there. */
  onSavedPress?: () => void;
};

/** What stands above the picker's rows: the new-chat row, the filters, the saved messages. */
export function ContactsListHeader({
  onCreateChatPress,
  filterKeys,
  filter,
  onChipPress,
  onClearPress,
  onSavedPress,
}: Props) {
  // The check on `filterKeys` is for presence, not length: an empty array still mounts the strip
  // with its padding, while undefined leaves it out.
  return (
    <View>
      {onCreateChatPress ? (
        <CustomButton
          onPress={onCreateChatPress}
          accessibilityRole="button"
          accessibilityLabel="Создать чат"
        >
          <View style={styles.createRow}>
            <View style={styles.plusCircle}>
              <Image source={imageResources.BOLD_ADD_IMG} style={styles.plus} />
            </View>
            <Text style={styles.createText}>Создать чат</Text>
          </View>
        </CustomButton>
      ) : null}
      {filterKeys ? (
        <FilterChips
          keys={filterKeys}
          filter={filter}
          onChipPress={onChipPress}
          onClearPress={onClearPress}
        />
      ) : null}
      {onSavedPress ? <SavedMessagesPreview onPress={onSavedPress} /> : null}
    </View>
  );
}

/**
 * The circle comes from a radius of 24, half the side of 48, so a new size needs both changed.
 */
const styles = StyleSheet.create({
  createRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  plusCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BRAND_MAIN,
  },
  plus: { width: 20, height: 20, tintColor: colors.WHITE },
  createText: { marginLeft: 12, fontSize: 16, color: colors.FONT },
});
