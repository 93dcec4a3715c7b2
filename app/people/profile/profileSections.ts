import type { ChatRecord } from '@/records/chatRecords';

/** The record fields the profile decides its sections by. */
export type ProfileRecord = {
  id?: string;
  type?: string;
  active?: boolean;
  allowedSendMessages?: boolean;
  moderator?: boolean;
  subscribed?: boolean;
  achievements?: readonly unknown[];
  receivedThanks?: readonly unknown[];
};

export type ProfileSections = {
  /** The message, thanks and awards rows and the contact card. */
  main: boolean;
  rows: boolean;
  invitation: boolean;
  /** The closing text of a moderator's profile, if any. */
  moderatorText: string | null;
  banButton: boolean;
  awardsCount: number | undefined;
  awardsDisabled: boolean;
};

/** Which parts of a colleague's profile show, by the record's kind and the viewer's rights. */
export function profileSections(user: ProfileRecord, viewerIsModerator: boolean): ProfileSections {
  const active = user.type === 'user' && user.active === true;
  const isModerator = user.moderator === true;
  const thanks = user.receivedThanks;
  let moderatorText: string | null = null;
  if (active && isModerator) {
    moderatorText = user.subscribed
      ? 'Новости этого сотрудника не будут отображаться на главной'
      : 'Данный пользователь является модератором';
  }
  return {
    main: !isModerator,
    rows: !isModerator && active,
    // Only a record known to be inactive; one without `active` may still be loading.
    invitation: user.type === 'user' && user.active === false,
    moderatorText,
    banButton: active && !isModerator && viewerIsModerator,
    awardsCount: thanks ? thanks.length + (user.achievements?.length ?? 0) : undefined,
    awardsDisabled: !thanks || thanks.length === 0,
  };
}

/** The last dialog of the list that has the employee among its members. */
export function findDialog(chats: readonly ChatRecord[], userId: string): ChatRecord | undefined {
  const dialogs = chats.filter(
    (chat) => chat.type === 'dialog' && chat.members?.some((member) => member.id === userId),
  );
  return dialogs[dialogs.length - 1];
}

const PHONE = /^((8|\+7)[\- ]?)?(\(?\d{3}\)?[\- ]?)?[\d\- ]{7,10}$/;
const EMAIL = /^.+@.{4,}$/;

export type CardOption = 'call' | 'mail' | 'copy' | 'cancel';

/** The options of a tapped card value; both tests run on every row's value. */
export function cardOptions(value: string, corporateDomain: string): CardOption[] {
  const options: CardOption[] = [];
  if (value.includes('+7') && PHONE.test(value)) options.push('call');
  if (value.includes(corporateDomain) && EMAIL.test(value)) options.push('mail');
  return [...options, 'copy', 'cancel'];
}
