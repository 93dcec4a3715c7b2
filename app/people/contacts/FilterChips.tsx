/*
 * Draws a horizontal strip of filter chips from a list of field keys and a map of chosen values,
 * ending with an optional clear button. Nothing is kept here: a press reports the field's key, and
 * a new count arrives with the next `filter`.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { hitSlop } from '@/core/utils/touchTarget';

import type { UserSearchFilter } from './userSearchFilter';

const { colors } = getAppTheme();

type Props = {
  keys: readonly string[];
  filter: UserSearchFilter;
  onChipPress: (key: string) => void;
  /** Given while the filter map holds any key. */
  onClearPress?: () => void;
};

/**
 * A field without a translation shows its raw key, so a new field in the dictionary still gets a
 * chip with some text.
 */
const labelOf = (key: string) =>
  (appConstants.USER_FIELDS_TRANSLATION as Record<string, string | undefined>)[key] ?? key;

/** One chip per filter field, with the number of chosen values or a plus. */
export const FilterChips = memo(function FilterChips({
  keys,
  filter,
  onChipPress,
  onClearPress,
}: Props) {
  // With taps set to "handled", a chip press counts at once while the keyboard is open instead of
  // only closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {keys.map((key) => {
        // A missing key and an empty list both give 0, which picks the plus; three values give a
        // bubble with 3 and a spoken label ending in "выбрано 3".
        const chosen = filter[key]?.length ?? 0;
        const label = labelOf(key);
        // The slop asks for 6 above and below a chip 32 high, which makes 44 to touch.
        return (
          <Pressable
            key={key}
            onPress={() => onChipPress(key)}
            {...hitSlop({ top: 6, bottom: 6 })}
            accessibilityRole="button"
            accessibilityLabel={chosen ? `${label}: выбрано ${chosen}` : label}
            style={styles.chip}
          >
            <Text style={styles.label}>{label}</Text>
            {chosen ? (
              <View style={styles.bubble}>
                <Text style={styles.count}>{chosen}</Text>
              </View>
            ) : (
              <Image source={imageResources.BOLD_ADD_IMG} style={styles.plus} />
            )}
          </Pressable>
        );
      })}
      {onClearPress ? (
        <Pressable
          onPress={onClearPress}
          accessibilityRole="button"
          accessibilityLabel="Сбросить фильтры"
          {...hitSlop(6)}
          style={styles.clear}
        >
          <Image source={imageResources.CLOSE_IMG} style={styles.cross} />
        </Pressable>
      ) : null}
    </ScrollView>
  );
});

/**
 * The bubble's padding of 5 on each side leaves 10 of its minimum 20 for the digits, so a short
 * count stays round and a longer one widens it into a pill.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    paddingLeft: 14,
    paddingRight: 8,
    marginRight: 8,
    backgroundColor: colors.BLACK5,
  },
  label: { fontSize: 15, color: colors.FONT, marginRight: 6 },
  bubble: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BRAND_MAIN,
  },
  count: { fontSize: 12, color: readableOn(colors.WHITE, colors.BRAND_MAIN) },
  plus: { width: 14, height: 14, tintColor: colors.FONT },
  clear: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BLACK5,
  },
  cross: { width: 16, height: 16, tintColor: colors.FONT },
});
