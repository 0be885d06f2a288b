// The one kind of message a reading page's web view passes to the app: the text of a console
// call. Pages can post to the bridge themselves, so whatever arrives is checked for that shape and
// anything else is dropped.
import type { WebViewSettings } from './content_web_view_types';

const maxMessageLength = 2000;

/** Runs before the page's own scripts: forwards console calls and blocks the context menu. */
export const beforeContentScript = `(function () {
  var bridge = window.ReactNativeWebView;
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        var text = Array.prototype.map.call(arguments, function (part) { return String(part); }).join(' ');
        bridge.postMessage(JSON.stringify({ kind: 'console', message: text.slice(0, ${maxMessageLength}) }));
      } catch (error) {}
      if (original) return original.apply(console, arguments);
    };
  });
  window.addEventListener('contextmenu', function (event) { event.preventDefault(); }, true);
})();
true;`;

/** Runs once the page has loaded: no text selection, and no link callout where it is off. */
export function afterContentScript(settings: WebViewSettings): string {
  const css =
    '* { -webkit-user-select: none; user-select: none; }' +
    (settings.linkLongPressMenu ? '' : ' a { -webkit-touch-callout: none; }');
  return `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(css)};
  (document.head || document.documentElement).appendChild(style);
})();
true;`;
}

/** The console text a bridge message carries, or null for anything that is not such a message. */
export function consoleMessageOf(data: unknown): string | null {
  if (typeof data !== 'string' || data.length > maxMessageLength * 8) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const keys = Object.keys(parsed);
  const { kind, message } = parsed as { kind?: unknown; message?: unknown };
  if (keys.length !== 2 || kind !== 'console' || typeof message !== 'string') return null;
  return message.slice(0, maxMessageLength);
}
