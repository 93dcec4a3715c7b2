import { StyleSheet, View } from 'react-native';

import { Fade, Placeholder, PlaceholderLine } from '@/components/Placeholder';

import { widgetStyles } from '../widgetStyles';

/** A plain card of grey lines, for cards whose own skeleton draws nothing more specific. */
export function WidgetSkeleton({ height = 120 }: { height?: number }) {
  return (
    <View style={[widgetStyles.container, styles.card]} testID="widget-skeleton">
      <Placeholder Animation={Fade}>
        <PlaceholderLine width={40} height={16} />
        <PlaceholderLine height={height - 40} noMargin />
      </Placeholder>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
});
