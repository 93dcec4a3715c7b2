import { appConstants } from '@/core/constants/appConstants';
import { actionSheet } from '@/platform/actionSheet';
import { alerts } from '@/platform/alerts';
import { share } from '@/platform/share';

const SEND_LINK = 'Отправить ссылку';
const CANCEL = 'Отмена';

function sendInvitation(): void {
  share.open({ message: appConstants.HELLO_SHARE_TEXT + appConstants.SHARE_TEXT }).catch(() => {
    // a closed or failed share sheet needs no answer
  });
}

/** Offers to send the invitation to the app through the system share sheet. */
export function shareApp(): void {
  const shown = actionSheet.show([SEND_LINK, CANCEL], 1, (index) => {
    if (index === 0) sendInvitation();
  });
  // Where the system has no action sheet, the same two choices come as an alert.
  if (!shown) {
    alerts.show('', undefined, [
      { text: SEND_LINK, onPress: sendInvitation },
      { text: CANCEL, style: 'cancel' },
    ]);
  }
}
