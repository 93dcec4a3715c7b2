import { apiConfig } from '@/records/apiConfig';
import { originOf } from '@/core/utils/origin';
import { deviceInfo } from '@/platform/deviceInfo';

export interface BridgeScriptOptions {
  /** "android" or "ios"; the device's platform when not given. */
  mobileType?: 'android' | 'ios';
  /** The only origin whose pages get the objects; the portal's when not given. */
  portalOrigin?: string;
}

/**
 * A JavaScript literal of any JSON value that is safe wherever the script text may end up: in
 * the page's script engine, in an HTML <script> element or in a native string. Every character
 * outside printable ASCII, and "<", ">" and "&", becomes a \u escape, so no value can end the
 * literal, close a <script> element, or meet an engine that rejects U+2028/U+2029 in literals.
 */
function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value);
  if (typeof json !== 'string') throw new TypeError('Not a JSON value');
  return json.replace(
    /[<>&\u007f-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function defaultMobileType(): 'android' | 'ios' {
  // Pages are written for the two phones; the browser build poses as the Android app.
  return deviceInfo.platform === 'ios' ? 'ios' : 'android';
}

/**
 * The script that portal web views run before each page's content: it defines `MobileApp` and
 * `AndroidFunction` with the values of this call fixed in it. Every value is written as an
 * escaped literal, never as code. Web views also run it in pages that a portal page leads to,
 * and may run it before the page's address is settled (the browser build sets it up on a
 * frame's initial document), so both objects are read through getters that check the origin of
 * the document at hand: off the portal they are undefined.
 * Gives the empty text (no script) when a record cannot be written as JSON.
 */
export function injectScriptWeb(
  webToken: string,
  lkUser: unknown,
  lkTabs: unknown,
  options: BridgeScriptOptions = {},
): string {
  const portalOrigin = originOf(options.portalOrigin ?? apiConfig.LK_BASE_URL);
  if (portalOrigin === null) return '';
  const token = typeof webToken === 'string' && webToken !== 'none' ? webToken : '';
  let literals: string[];
  try {
    literals = [
      scriptLiteral(portalOrigin),
      scriptLiteral(options.mobileType ?? defaultMobileType()),
      scriptLiteral(token),
      scriptLiteral(JSON.stringify(lkUser)),
      scriptLiteral(JSON.stringify(lkTabs)),
    ];
  } catch {
    return '';
  }
  const [origin, mobileType, tokenLiteral, userCurrent, userTabs] = literals;
  return `(function () {
  var portalOrigin = ${origin};
  var stringify = JSON.stringify;
  var mobileType = ${mobileType};
  var token = ${tokenLiteral};
  var userCurrent = ${userCurrent};
  var userTabs = ${userTabs};
  function post(value) {
    var text;
    try {
      text = stringify(value);
    } catch (error) {
      return;
    }
    var channel = window.ReactNativeWebView;
    if (typeof text === 'string' && channel && typeof channel.postMessage === 'function') {
      channel.postMessage(text);
    }
  }
  function onPortal() {
    try {
      return window.location.origin === portalOrigin;
    } catch (error) {
      return false;
    }
  }
  function expose(name, value) {
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get: function () { return onPortal() ? value : undefined; }
    });
  }
  expose('MobileApp', {
    getMobileType: function () { return mobileType; },
    getToken: function () { return token; },
    withSelectorTH: function () { return true; },
    onThanksClick: function (id) { post({ id: id, thank: true }); },
    onNewsServicesClick: function () { post({ news: true }); },
    onShopClick: function () { post({ store: true }); },
    onTriggerAppNavigationEvent: function (path) { post({ appMetrica: true, path: path }); },
    getUserCurrent: function () { return userCurrent; },
    getUserTabs: function () { return userTabs; },
    handle401: function () { post({ type: 'refreshToken' }); },
    onWriteMessage: function (value) { post(value); },
    handleOpenChatbot: function (value) { post(value); }
  });
  expose('AndroidFunction', {
    isFromAndroidMobileApp: function () { return true; }
  });
})();
true;
`;
}
