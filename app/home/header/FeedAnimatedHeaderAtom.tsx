import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BigHeader, type BigHeaderProps } from './BigHeader';
import { SmallHeader } from './SmallHeader';

/** The home screen's header: the large one in front, the small "Главная" one behind it. */
export const FeedAnimatedHeaderAtom = memo(function FeedAnimatedHeaderAtom(props: BigHeaderProps) {
  return (
    <View style={styles.box}>
      <SmallHeader />
      <BigHeader {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
