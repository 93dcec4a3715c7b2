// The text shown for a deleted message that came without one; the records and the constants
// table share it, so the records need nothing above them.
export const REMOVED_MESSAGE = 'Сообщение удалено';
