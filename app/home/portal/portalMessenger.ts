import type { ExtendedUserRecord } from '@/api/records/userRecords';

/**
 * What portal pages need of the messenger: a dialog with a colleague by employee number and
 * the support bot's chat. The messenger registers its controller here when it loads
 * (`setPortalMessenger(MessengerController)`); until then those two messages do nothing.
 */
export interface PortalMessenger {
  createDialogRoom(employeeNumber: string): Promise<{ foundUser?: { _id?: unknown } } | undefined>;
  createDialog(user: ExtendedUserRecord): unknown;
  getChatbotSupport(): Promise<{ _id?: unknown } | undefined>;
  setChatUri(roomId: string, path: string): unknown;
  openChat(chat: { id: string }): unknown;
}

let messenger: PortalMessenger | undefined;

export function setPortalMessenger(value: PortalMessenger | undefined): void {
  messenger = value;
}

export function portalMessenger(): PortalMessenger | undefined {
  return messenger;
}
