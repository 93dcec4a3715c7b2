/*
 * Draws a horizontally scrolling strip of tabs and reports the chosen one upwards. The choice is
 * kept twice: here, to underline the tab, and in the parent, so that the list can filter by it.
 * Both start as an empty string, which stands for the tab of all reactions, and select is the one
 * place here that changes them.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { EmotionGroup } from '@/records/EmotionGroup';
import { SEMI_BOLD } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { aliasToEmotion } from '@/core/utils/emotions';

const { colors } = getAppTheme();

export type EmotionalModalSelectorProps = {
  /**
   * The total sums the sizes of these groups: groups of 3 and 2 users show 5, and someone in both
   * counts twice. It stays as first counted, while the tabs and their own counts follow a changed
   * array.
   */
  emotions: readonly EmotionGroup[];
  /**
   * Gets the emotion exactly as the group holds it, since the list compares the two with strict
   * equality.
   */
  setSelectedEmodji: (emoji: string) => void;
};

/** The tabs of the who-reacted sheet: "Все" with the total, then one tab per reaction. */
export function EmotionalModalSelector({
  emotions,
  setSelectedEmodji,
}: EmotionalModalSelectorProps) {
  // Counted once, when the strip is first shown.
  const [total] = useState(() => emotions.reduce((sum, group) => sum + group.users.length, 0));
  const [selected, setSelected] = useState('');

  // Both must change together, or the underlined tab would no longer match the rows shown.
  // Pressing the chosen tab again keeps it chosen; the filter is lifted by the first tab.
  const select = (emoji: string) => {
    setSelected(emoji);
    setSelectedEmodji(emoji);
  };

  return (
    <View style={styles.header}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
      >
        <TouchableOpacity
          style={[styles.tab, styles.first, selected === '' ? styles.chosen : null]}
          onPress={() => select('')}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === '' }}
        >
          <Text style={styles.text}>{`Все ${total}`}</Text>
        </TouchableOpacity>
        {emotions.map((group) => (
          <TouchableOpacity
            key={group.emotion}
            style={[styles.tab, selected === group.emotion ? styles.chosen : null]}
            onPress={() => select(group.emotion)}
            accessibilityRole="tab"
            accessibilityLabel={`${group.emotion} ${group.users.length}`}
            accessibilityState={{ selected: selected === group.emotion }}
          >
            <Image source={aliasToEmotion(group.emotion)} style={styles.picture} />
            <Text style={[styles.text, styles.count]}>{group.users.length}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A tab has its bottom border from the start, transparent until chosen, so choosing one recolours
 * the line without moving the layout.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.BLACK20,
  },
  strip: { width: '100%', flexGrow: 0 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.TRANSPARENT,
  },
  first: { paddingLeft: 0 },
  chosen: { borderBottomColor: colors.GREEN },
  picture: { width: 22, height: 22 },
  text: { fontWeight: SEMI_BOLD, fontSize: 13, color: colors.FONT },
  count: { marginLeft: 6 },
});
