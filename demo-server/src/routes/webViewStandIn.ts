import { jsonForScript } from './loginPage';

// The phone's web view runs the app's script in each page before the page's own and sees every
// link the page follows. The browser build shows the pages in frames of another origin, where
// the app can do neither, so the demo's pages carry this stand-in, the first script of their
// head. In such a frame it:
// - gives the page `window.ReactNativeWebView.postMessage`, which posts to the app's origin only;
// - asks the app for its script ({webView: "ready"}) and runs the one that the app's origin
//   answers ({webView: "script", script}), then starts the page's own code;
// - hands each link the user follows to the app ({webView: "open", url}), which filters it and
//   loads it in the view, as the phone's web view asks the app before it loads a page.
// A page served with an error status tells the app so ({webView: "httpError", statusCode}, see
// `httpErrorReport`), as the phone's web view reports the status by itself.
// The page's code waits with `window.whenWebViewReady(start)`. Anywhere else (a tab of its own,
// the phone's web view, a frame of the app's own origin, which the app sets up itself) the page
// starts at once.
const STAND_IN = `(function () {
  var appOrigin = __APP_ORIGIN__;
  var waiting = [];
  var started = false;
  function start() {
    if (started) return;
    started = true;
    waiting.splice(0).forEach(function (run) { run(); });
  }
  window.whenWebViewReady = function (run) {
    if (started) run();
    else waiting.push(run);
  };
  var up = window.parent;
  if (up === window || !appOrigin || window.ReactNativeWebView) return start();
  window.ReactNativeWebView = {
    postMessage: function (data) { up.postMessage(String(data), appOrigin); }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== up || event.origin !== appOrigin || started) return;
    if (!data || data.webView !== 'script' || typeof data.script !== 'string') return;
    if (data.script) {
      var script = document.createElement('script');
      script.text = data.script;
      (document.head || document.documentElement).appendChild(script);
      script.remove();
    }
    start();
  });
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.hasAttribute('download')) return;
    var target = (link.getAttribute('target') || '').toLowerCase();
    if (target && ['_self', '_blank', '_top', '_parent'].indexOf(target) < 0) return;
    var url = new URL(link.getAttribute('href'), link.baseURI);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
    var here = new URL(location.href);
    if (url.hash && url.href.split('#')[0] === here.href.split('#')[0]) return;
    event.preventDefault();
    up.postMessage({ webView: 'open', url: url.href }, appOrigin);
  });
  up.postMessage({ webView: 'ready' }, appOrigin);
})();`;

/**
 * The stand-in's script for pages framed by the app page of `appOrigin` ("" when the app is
 * served from the server's own origin: its frames are set up by the app itself).
 */
export function webViewStandIn(appOrigin: string): string {
  return STAND_IN.replace('__APP_ORIGIN__', jsonForScript(appOrigin));
}

/**
 * The script of a page served with an error status, for the frame's parent: the app shows its
 * own error view in place of the page.
 */
export function httpErrorReport(appOrigin: string, statusCode: number): string {
  return `(function () {
  var up = window.parent;
  if (up === window) return;
  up.postMessage({ webView: 'httpError', statusCode: ${statusCode} }, ${jsonForScript(appOrigin)} || location.origin);
})();`;
}
