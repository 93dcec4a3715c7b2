/*
 * Lists the Android stores as rows of logo and name; a press records the rating in the metrics and
 * then opens that store's page.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { links } from '@/platform/links';

import { StoreLogo, type StoreName } from './RatePictures';
import { storeLinks } from './storeLinks';

const { colors } = getAppTheme();

/**
 * The name does three jobs: it picks the logo, is the React key and is the text on the row. The
 * rows appear in this order.
 */
const STORES: { name: StoreName; link: string }[] = [
  { name: 'Rustore', link: storeLinks.rustore },
  { name: 'GooglePlay', link: storeLinks.googlePlay },
  { name: 'AppGallery', link: storeLinks.appGallery },
];

/** The Android stores to rate the app in; the modal stays open after each. */
export function StorePicker({ rating }: { rating: number }) {
  return (
    <View style={styles.list}>
      {STORES.map((store) => (
        <TouchableOpacity
          key={store.name}
          style={styles.row}
          accessibilityRole="link"
          onPress={() => {
            // Sent before the link is tried, so the event counts presses, including those where no
            // page opens.
            MetricsHelper.eventsRateappStoreOpen(rating);
            // A rejected opening is swallowed here: the user sees no message, and no unhandled
            // promise rejection is raised.
            links.openURL(store.link).catch(() => {});
          }}
        >
          <StoreLogo store={store.name} />
          <Text style={styles.name}>{store.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', gap: 10 },
  row: {
    borderWidth: 1,
    borderColor: colors.INPUT_BORDER,
    borderRadius: 6,
    minHeight: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  name: { fontSize: 20, color: colors.ABSOLUTE_BLACK },
});
