// What other features use of the composer and media: the chat screen, the comment composer and
// task comments build their composers from these.
export { MessageInput, type MessageInputProps } from './composer/MessageInput';
export { KeyboardView } from './composer/KeyboardView';
export type { BotButton } from './composer/BotCommandAtom';
export {
  AddFileModal,
  type AddFileModalHandle,
  type AddFileModalProps,
} from './attachments/AddFileModal';
export { Attachments, type AttachmentsProps, type StripRecord } from './attachments/Attachments';
export { FileItem } from './attachments/FileItem';
export { isFileSizeTooLarge } from './attachments/isFileSizeTooLarge';
export type { CameraParams } from './camera/CameraController';
