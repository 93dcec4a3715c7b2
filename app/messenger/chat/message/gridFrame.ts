import { StyleSheet, type ViewStyle } from 'react-native';

import type { MessageRecord } from '@/records/messageRecords';

import { GRID_PADDING, WIDTH_IMAGE } from './gridLayout';
import { isSameDate, isSameUser } from './neighbours';

/** The corner radii of a grid, by the bubble's steps; `lowerLeftOnOther` differs by grid. */
export function gridCorners(input: {
  message: MessageRecord;
  prevMessage?: MessageRecord;
  isUser: boolean;
  isSelected?: boolean;
  isResend?: boolean;
  lowerLeftOnOther: boolean;
}): ViewStyle {
  const { message, prevMessage, isUser, isSelected, isResend, lowerLeftOnOther } = input;
  const corners: { -readonly [K in keyof ViewStyle]: ViewStyle[K] } = { borderRadius: 20 };
  if (isUser) corners.borderBottomRightRadius = 4;
  else if (isSelected || lowerLeftOnOther) corners.borderBottomLeftRadius = 4;
  if (isSameUser(message, prevMessage) && isSameDate(message, prevMessage)) {
    if (isUser) corners.borderTopRightRadius = 4;
    else corners.borderTopLeftRadius = 4;
  }
  if (isResend) {
    corners.borderTopLeftRadius = 0;
    corners.borderTopRightRadius = 0;
  }
  return corners;
}

/** The frame both media grids share: the padded box, the wrapping rows, the gap after a row. */
export const gridStyles = StyleSheet.create({
  outer: { padding: GRID_PADDING, backgroundColor: 'transparent' },
  inner: {
    width: WIDTH_IMAGE,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  spacer: { width: '100%', height: 4 },
});
