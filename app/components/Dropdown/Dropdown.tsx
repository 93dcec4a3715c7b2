/*
 * Keeps the chosen index itself and draws the matching item in a box, with the items opening in a
 * panel on top. A press toggles the panel, and a press on an item stores its index, reports it and
 * closes. The default is read at mount, so the caller cannot move the choice later through
 * defaultSelect. The box measures itself on layout to give the panel the same width.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

// Without a default the box starts on the third item: the store's list starts "По умолчанию".
const INDEX_WITHOUT_DEFAULT = 2;

export type DropdownProps = {
  /**
   * The choice is kept as an index, so replacing this list keeps the position and not the text. An
   * index outside the new list shows an empty box.
   */
  dataForSelect: readonly string[];
  selectedCallback: (index: number) => void;
  /** The item chosen at first, read once; also turns the chevron on. */
  defaultSelect?: number;
};

/** A one-of-many select box: a press opens the items over the box, a choice reports its index. */
export function Dropdown({ dataForSelect, selectedCallback, defaultSelect }: DropdownProps) {
  const [open, setOpen] = useState(false);
  // Undefined until the first layout event; until then the panel gets no explicit width.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The ?? operator keeps a default of 0, which || would turn into 2.
  const [selected, setSelected] = useState(() => defaultSelect ?? INDEX_WITHOUT_DEFAULT);
  // Fixed at mount like the choice, so a defaultSelect passed later does not bring the chevron in.
  const [withChevron] = useState(() => defaultSelect !== undefined);

  // The index is reported even when it equals the current one, so the callback must cope with
  // repeats. For ['А', 'Б'] a press on the second item stores 1, calls selectedCallback(1) and
  // closes the panel.
  const choose = (index: number) => {
    setSelected(index);
    selectedCallback(index);
    setOpen(false);
  };

  return (
    <View>
      <TouchableOpacity
        style={styles.box}
        onPress={() => setOpen((now) => !now)}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="dropdown-box"
      >
        <Text style={styles.text}>{dataForSelect[selected] ?? ''}</Text>
        {withChevron ? (
          <Image
            source={imageResources.CHEVRON_DOWN_IMG}
            style={styles.chevron}
            testID="dropdown-chevron"
          />
        ) : null}
      </TouchableOpacity>
      {open ? (
        <View
          style={[styles.panel, width !== undefined ? { width } : null]}
          testID="dropdown-panel"
        >
          {dataForSelect.map((item, index) => (
            <TouchableOpacity
              key={`${index}:${item}`}
              style={[styles.row, index === selected ? styles.rowChosen : null]}
              onPress={() => choose(index)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: index === selected }}
            >
              <Text style={[styles.text, index === selected ? styles.textChosen : null]}>
                {item}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default Dropdown;

/**
 * The panel is positioned absolutely at the top of the wrapper, so it covers the box without
 * moving the content below. Its zIndex of 20 has to stay above the box's 1 for the first item to
 * be visible and pressable.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    width: '100%',
    padding: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.BORDER,
    zIndex: 1,
  },
  text: { fontSize: 16, lineHeight: 22, color: colors.BLACK },
  textChosen: { color: colors.GREEN },
  chevron: { width: 25, height: 25, tintColor: colors.GREEN },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.BORDER,
    overflow: 'hidden',
    zIndex: 20,
  },
  row: { padding: 16, backgroundColor: colors.WHITE },
  rowChosen: { backgroundColor: colors.BACKGROUND },
});
