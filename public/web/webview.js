// The browser host's web view, page side: the page's texts go to the app, and the scripts that the app injects
// (sent by the app window only) run in the page, as a phone's web view would run them.
(function () {
  var app = window.parent;
  if (!app || app === window) return;
  window.ReactNativeWebView = {
    postMessage: function (text) {
      app.postMessage(String(text), '*');
    },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== app) return;
    var message = event.data;
    if (!message || message.type !== 'tarnvel-webview:inject' || typeof message.script !== 'string') return;
    (0, eval)(message.script);
  });
})();
