// An insurer's product page: the premium from the address, its back button, and "投保", which orders the product
// named by this script's `data-product` through the app's server, pays it through the app's bridge and waits for the
// pay service to settle it.
(function (script) {
  var query = new URLSearchParams(location.search);
  var count = 0;
  // Resolve functions of the calls still awaiting a reply, keyed by invokeId.
  var waiting = {};
  window.kestrow = {
    receiveData: function (text) {
      var reply = JSON.parse(text);
      var done = waiting[reply.invokeId];
      // A repeated reply or one with an unknown id finds no entry and is dropped.
      if (done) {
        delete waiting[reply.invokeId];
        done(reply);
      }
    },
  };
  function call(invokeName, data) {
    count += 1;
    var invokeId = 'insurance-' + count;
    return new Promise(function (resolve) {
      // Registered before posting, so even an immediate reply finds its entry. There is no
      // timeout: without a reply the promise stays pending.
      waiting[invokeId] = resolve;
      window.ReactNativeWebView.postMessage(JSON.stringify({ invokeId: invokeId, invokeName: invokeName, data: data }));
    });
  }
  document.getElementById('money').textContent = query.get('money') || '';
  document.getElementById('back').onclick = function () {
    call('goBack');
  };
  var product = script.dataset.product;
  var server = location.origin + '/gateway';
  var state = document.getElementById('state');
  function ask(path, header, body) {
    return fetch(server + path, {
      method: body ? 'POST' : 'GET',
      headers: { 'Content-Type': 'application/json', token: header.token, devType: String(header.devType) },
      body: body ? JSON.stringify(body) : undefined,
    })
      .then(function (response) {
        return response.json();
      })
      .then(function (answer) {
        // Success is judged by `code` in the body, not the HTTP status. Throwing carries the
        // server's msg to the catch handler of the purchase.
        if (answer.code !== 200) throw new Error(answer.msg);
        return answer.data;
      });
  }
  // The payment is settled once the pay service says so; it may still be handling it at first.
  function settled(header, payNo, tries) {
    return ask('/platform-pay/v3.2/pt/pay-infos/action/pay-status?payNo=' + encodeURIComponent(payNo), header).then(
      function (status) {
        if (status === 2) return true;
        // Only status 1 is asked again. Starting from 10 tries, that makes at most 10 requests
        // with 500 ms between them, about 4.5 s of waiting plus the requests' own time.
        if (status !== 1 || tries <= 1) return false;
        return new Promise(function (resolve) {
          setTimeout(resolve, 500);
        }).then(function () {
          return settled(header, payNo, tries - 1);
        });
      },
    );
  }
  var buying = false;
  document.getElementById('buy').onclick = function () {
    // A second tap during a purchase would otherwise place a second order.
    if (buying) return;
    buying = true;
    call('httpHeader')
      .then(function (reply) {
        var header = reply.data;
        // Without a token the app's login opens and this run ends there; the purchase is not
        // resumed, so the user taps again.
        if (!header || !header.token) return call('login', {});
        var payChannel = 2;
        return ask('/nutrition/v3.2/pt/insurance-orders', header, {
          prodKid: product,
          payChannel: payChannel,
        }).then(function (ticket) {
          return call('payOrder', { payChannel: payChannel, ext: ticket.ext }).then(function (paid) {
            // This is the bridge's own reply code; any other value ends the run before the pay
            // service is asked.
            if (paid.code !== 200) {
              state.textContent = '支付未完成';
              return;
            }
            state.textContent = '支付确认中';
            return settled(header, ticket.payNo, 10).then(function (done) {
              state.textContent = done ? '投保成功' : '支付结果确认失败，请稍后在我的保单查看';
              // The page is left only after a confirmed payment; otherwise it stays, showing the
              // message.
              if (done) call('goToPage', { componentName: 'InsuranceObtained', passProps: { isPopRoot: true } });
            });
          });
        });
      })
      .catch(function (failure) {
        state.textContent = '投保失败：' + (failure && failure.message ? failure.message : '网络异常');
      })
      .then(function () {
        // Runs after success and failure alike, since the catch above has already handled the
        // error, and lets the button work again.
        buying = false;
      });
  };
})(document.currentScript);
