import type { AlertButton, AlertOptions, AlertPresenter } from './alertTypes';
import type * as Base from './alerts';

// react-native-web's Alert does nothing. Unless a page component has taken over, alerts become the
// browser's own dialogs, which a browser test sees and answers (Playwright's "dialog" event):
// one button -> alert(), two -> confirm() (OK is the non-cancel button), more -> prompt() with a
// numbered list of the buttons, answered with the number.
let presenter: AlertPresenter | null = null;

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

function cancelButton(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel');
}

function showInBrowser(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const text = dialogText(title, message);
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (buttons.length === 2) {
    const cancel = cancelButton(buttons) ?? buttons[0];
    const ok = buttons.find((b) => b !== cancel) ?? buttons[1];
    (window.confirm(text) ? ok : cancel).onPress?.();
    return;
  }
  const list = buttons.map((b, i) => `${i + 1}. ${b.text}`).join('\n');
  const answer = window.prompt(`${text}\n\n${list}`);
  const picked = answer === null ? undefined : buttons[Number.parseInt(answer, 10) - 1];
  (picked ?? cancelButton(buttons))?.onPress?.();
}

export const alerts = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    if (presenter) {
      presenter(title, message, list, options ?? {});
      return;
    }
    showInBrowser(title, message, list);
  },
  setPresenter(next: AlertPresenter | null): void {
    presenter = next;
  },
} satisfies typeof Base.alerts;
