// The browser host's web view, page side: the page's texts go to the app, and the scripts that the app injects
// (sent by the app window only) run in the page, as a phone's web view would run them. The page's requests go
// through the app first, which holds the phone's network: what the app's gateway does not answer, the page asks the
// network itself.
(function () {
  var app = window.parent;
  if (!app || app === window) return;
  window.ReactNativeWebView = {
    postMessage: function (text) {
      app.postMessage(String(text), '*');
    },
  };
  var network = window.fetch.bind(window);
  var waiting = {};
  var asked = 0;
  window.fetch = function (input, init) {
    var request = new Request(input, init);
    if (!/^https?:$/.test(new URL(request.url).protocol)) return network(request);
    var kept = request.clone();
    return request.arrayBuffer().then(function (body) {
      asked += 1;
      var id = asked;
      var headers = [];
      request.headers.forEach(function (value, name) {
        headers.push([name, value]);
      });
      return new Promise(function (resolve) {
        waiting[id] = resolve;
        app.postMessage(
          {
            type: 'tarnvel-webview:request',
            id: id,
            url: request.url,
            method: request.method,
            headers: headers,
            body: body.byteLength ? body : undefined,
          },
          '*',
        );
      }).then(function (answer) {
        if (answer.network) return network(kept);
        var empty = answer.status === 204 || answer.status === 304 || !answer.body.byteLength;
        return new Response(empty ? null : answer.body, { status: answer.status, headers: answer.headers });
      });
    });
  };
  window.addEventListener('message', function (event) {
    if (event.source !== app) return;
    var message = event.data;
    if (message && message.type === 'tarnvel-webview:answer' && waiting[message.id]) {
      var done = waiting[message.id];
      delete waiting[message.id];
      done(message);
      return;
    }
    if (!message || message.type !== 'tarnvel-webview:inject' || typeof message.script !== 'string') return;
    (0, eval)(message.script);
  });
})();
