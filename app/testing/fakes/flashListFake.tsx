import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

// The windowed list measures nothing under Jest and would ask for the next page on every draw:
// this one draws every row and reaches its end only when a test fires "endReached" on it.
// It holds no state, so there is nothing for resetFakes to empty.
type Props<T> = {
  testID?: string;
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  onEndReached?: () => void;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  ListEmptyComponent?: ReactNode;
};

export function FlashList<T>({
  testID,
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
}: Props<T>) {
  const rows = data ?? [];
  return (
    <View testID={testID} {...{ onEndReached }}>
      {ListHeaderComponent}
      {rows.length === 0
        ? ListEmptyComponent
        : rows.map((item, index) => (
            <View key={keyExtractor ? keyExtractor(item, index) : String(index)}>
              {renderItem({ item, index })}
            </View>
          ))}
      {ListFooterComponent}
    </View>
  );
}
