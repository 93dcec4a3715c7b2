// What other features may draw of the messenger: the saved-messages row, which the colleague
// picker offers above its chats.
export { SavedMessagesPreview } from './chats/SavedMessagesPreview';
