import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { MessageRecord } from '@/records/messageRecords';
import type { UploadsArray } from '@/records/uploads/UploadsArray';

import type { VerticalFrame } from '../menuPlacement';

import type { UploadMaps } from './UploadControl';

export type MessageActionPress = (
  message: MessageRecord,
  isUser: boolean,
  parentMessage?: MessageRecord,
  /** Where the pressed bubble lies on the screen. */
  pressedFrame?: VerticalFrame,
) => void;

/** What the bubble hands to its file rows and grids. */
export type AttachmentPartProps = UploadMaps & {
  message: MessageRecord;
  isUser: boolean;
  parentMessage?: MessageRecord;
  uploadRequests?: UploadsArray;
  onMessageActionPress?: MessageActionPress;
};

export type GridProps = AttachmentPartProps & {
  isResend?: boolean;
  isSelected?: boolean;
  prevMessage?: MessageRecord;
  resendImage?: (attachment: AttachmentRecord) => void;
};
