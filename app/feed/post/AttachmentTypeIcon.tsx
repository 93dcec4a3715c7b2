import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { attachmentIcon } from './commentFiles';

/** The tile icon of a file by its kind and size; the composer and comment items both use it. */
export function renderAttachmentImageType(type: string, size: number): ReactNode {
  return <Image source={attachmentIcon(type, size)} style={styles.icon} />;
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
