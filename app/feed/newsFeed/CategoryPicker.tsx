/*
 * Offers the feed's filter as a menu of names and reports the choice to its owner as an id. It
 * keeps no selection itself: the title follows from the props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContextMenu } from '@/components/ContextMenu/ContextMenu';
import type { FeedCategory } from '@/core/constants/appConstants';

import { idForName, pickerItems, pickerTitle } from './categoryFilter';

export type CategoryPickerProps = {
  categories: readonly FeedCategory[];
  thanks: FeedCategory;
  selected: readonly string[];
  onSelect: (id: string) => void;
};

/** The feed's filter: all news, the thanks entry and the channels. */
export const CategoryPicker = memo(function CategoryPicker({
  categories,
  thanks,
  selected,
  onSelect,
}: CategoryPickerProps) {
  return (
    <View style={styles.box}>
      <ContextMenu
        title={pickerTitle(categories, thanks, selected)}
        data={pickerItems(categories, thanks)}
        onCategoryPress={(name) => {
          // The menu hands back a name; if two entries share one, the first wins, and an unknown
          // name is ignored.
          const id = idForName(categories, thanks, name);
          if (id !== undefined) onSelect(id);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: '100%', marginBottom: 16 } });
