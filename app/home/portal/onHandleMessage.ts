import { MetricsHelper } from '@/analytics/MetricsHelper';
import { refreshToken } from '@/api/auth/tokenRefresh';
import { UserController } from '@/api/UserController';
import { isPortalPage } from '@/core/utils/origin';
import { MessengerController } from '@/messenger/MessengerController';
import type { AppWebViewMessage } from '@/platform/webView';

/** The record a portal page posts through `MobileApp`; only these keys are read. */
export interface WebBridgeMessage {
  appMetrica?: unknown;
  path?: unknown;
  type?: unknown;
  employeeNumber?: unknown;
  webviewPath?: unknown;
  store?: unknown;
  news?: unknown;
  thank?: unknown;
  id?: unknown;
}

export interface PortalNavigation {
  navigate(route: string, params?: object): void;
}

/** Present, not false, not 0, not the empty text. */
function isSet(value: unknown): boolean {
  return !!value;
}

/** An id or number as one text, or null for anything a page should not pass (records, lists…). */
function idText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function parseMessage(data: unknown): WebBridgeMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as WebBridgeMessage)
    : null;
}

async function writeToColleague(value: unknown): Promise<void> {
  const employeeNumber = idText(value);
  if (employeeNumber === null) return;
  const room = await MessengerController.createDialogRoom(employeeNumber);
  const userId = idText(room?.foundUser?._id);
  if (userId === null) return;
  const profile = await UserController.getUserInfo(userId);
  if (profile) void MessengerController.createDialog(profile);
}

async function askSupportBot(path: unknown): Promise<void> {
  if (typeof path !== 'string') return;
  const room = await MessengerController.getChatbotSupport();
  const roomId = idText(room?._id);
  if (roomId === null) return;
  await MessengerController.setChatUri(roomId, path);
  MessengerController.openChat({ id: roomId });
}

/**
 * Acts on a text that a portal page posted. Only pages of the portal's origin are heard: the
 * same records from any other page do nothing. The keys are acted on in a fixed order, each
 * that is present, and a step that waits for the back end delays the later ones; a failure
 * ends the handling of that message in silence.
 */
export async function onHandleMessage(
  event: { nativeEvent: AppWebViewMessage },
  _webView: unknown,
  navigation: PortalNavigation,
): Promise<void> {
  if (!isPortalPage(event.nativeEvent.url)) return;
  const message = parseMessage(event.nativeEvent.data);
  if (!message) return;
  try {
    if (isSet(message.appMetrica)) MetricsHelper.checkWebEvent(message.path as string);
    if (message.type === 'refreshToken') {
      UserController.setWebToken('');
      void refreshToken().catch(() => undefined);
    }
    if (isSet(message.employeeNumber)) await writeToColleague(message.employeeNumber);
    if (message.webviewPath !== undefined && message.webviewPath !== null) {
      await askSupportBot(message.webviewPath);
    }
    if (isSet(message.store)) navigation.navigate('ServicesStack', { screen: 'CorporateStore' });
    if (isSet(message.news)) navigation.navigate('FeedStack', { screen: 'NewsFeed' });
    if (isSet(message.thank)) {
      const id = isSet(message.id) ? idText(message.id) : null;
      if (id !== null) navigation.navigate('ServicesStack', { screen: 'Thanks', params: { id } });
      else if (!isSet(message.id)) {
        navigation.navigate('ChatsStack', { screen: 'Contacts', params: { thanks: true } });
      }
    }
  } catch {
    // a failed step ends this message; what ran stays done
  }
}
