import { StyleSheet, View } from 'react-native';

import { Avatar, type AvatarProps } from '@/components/Avatar/Avatar';

/** The chat's picture on the editor, centred; every property goes on to the avatar. */
export function AvatarWithLoader(props: AvatarProps) {
  return (
    <View style={styles.centre}>
      <Avatar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
