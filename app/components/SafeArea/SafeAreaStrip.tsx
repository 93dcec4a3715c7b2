import { View } from 'react-native';

type Props = { height: number; color: string; testID?: string };

/** A band over an unsafe area, drawn above the screen's content so nothing shows through it. */
export function SafeAreaStrip({ height, color, testID }: Props) {
  return <View testID={testID} style={{ height, backgroundColor: color, zIndex: 1000 }} />;
}
