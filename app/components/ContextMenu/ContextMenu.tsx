/*
 * Shows a title box that unfolds a list of texts and reports the chosen one. The open flag is kept
 * here, but the current choice is not: the caller gets the text and has to pass a new title for
 * the box to change. A caller can also fold the list through needClose, which is compared during
 * render with its last seen value.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

export type ContextMenuProps = {
  title: string;
  data: readonly string[];
  onCategoryPress: (text: string) => void;
  /** While true the list is folded and not shown. */
  needClose?: boolean;
};

/** A choice list drawn in place: the current choice with a chevron, unfolding the entries below. */
export function ContextMenu({ title, data, onCategoryPress, needClose = false }: ContextMenuProps) {
  const [open, setOpen] = useState(false);

  // Holds the needClose value already dealt with. It starts as false, so a needClose that is true
  // at first counts as a change.
  const [closedFor, setClosedFor] = useState(false);
  // needClose turning true (or true at first) folds the list.
  if (needClose !== closedFor) {
    // Setting state during render makes React render again at once. Storing the new value ends the
    // difference, and without this line the condition would stay true and loop.
    setClosedFor(needClose);
    // Only the turn to true changes the open flag; the turn to false leaves it as it is.
    if (needClose) setOpen(false);
  }

  // Drives the list, the chevron and the expanded state together, so they cannot disagree.
  const shown = open && !needClose;
  return (
    <View style={styles.menu}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        accessibilityState={{ expanded: shown }}
        accessibilityLabel={title}
      >
        <View style={styles.top}>
          <Text style={styles.title}>{title}</Text>
          <Image
            source={imageResources.CHEVRON_DOWN_IMG}
            style={[styles.chevron, { transform: [{ rotate: shown ? '180deg' : '0deg' }] }]}
            testID="context-menu-chevron"
          />
        </View>
      </TouchableOpacity>
      {shown ? (
        <View style={styles.list} testID="context-menu-list">
          {data.map((text, index) => (
            <TouchableOpacity
              key={`${index}:${text}`}
              style={styles.entry}
              onPress={() => {
                setOpen(false);
                // The text is reported without its index, so the caller cannot tell equal entries
                // apart. Their keys still differ, because each key begins with the index.
                onCategoryPress(text);
              }}
              accessibilityRole="menuitem"
            >
              <Text style={styles.entryText}>{text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default ContextMenu;

/**
 * The list stays in the normal flow with a margin of 10, so unfolding it pushes later content
 * down.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: colors.WHITE, borderRadius: 20, width: '100%' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderWidth: 1,
    borderColor: colors.BORDER_SELECTED,
    borderRadius: 6,
  },
  title: { fontSize: 16, flexShrink: 1 },
  chevron: { width: 24, height: 24 },
  list: {
    marginTop: 10,
    width: '100%',
    borderWidth: 1,
    borderColor: colors.BORDER_SELECTED,
    borderRadius: 6,
  },
  entry: { borderRadius: 16, marginRight: 8, marginBottom: 8 },
  entryText: { margin: 16, fontSize: 16, color: colors.BLACK },
});
