/**
 * The stand-in gateway's checkout script, served as "gateway/checkout.js". It offers the global
 * checkout constructor the app's payment layer drives (options in; the success handler,
 * "payment.failed", the dismiss callback and the external-wallet handler out) and draws a
 * plain overlay with the amount, "Pay", "Fail", a button per external wallet and a close button.
 * Payments are recorded by POST "gateway/payments" beside the script. One opening takes one
 * attempt: after the first "Pay" or "Fail" both buttons are disabled and further presses do nothing.
 */
export const checkoutScript = String.raw`(function () {
  var script = document.currentScript;
  var base = script && script.src ? script.src.replace(/checkout\.js(\?.*)?$/, '') : '/gateway/';

  function Checkout(options) {
    this.options = options || {};
    this.listeners = {};
  }
  Checkout.prototype.on = function (name, fn) {
    (this.listeners[name] = this.listeners[name] || []).push(fn);
  };
  Checkout.prototype.emit = function (name, data) {
    (this.listeners[name] || []).forEach(function (fn) { fn(data); });
  };
  Checkout.prototype.close = function () {
    if (this.overlay && this.overlay.parentNode) this.overlay.parentNode.removeChild(this.overlay);
    this.overlay = null;
  };
  Checkout.prototype.send = function (outcome) {
    var self = this;
    var o = self.options;
    var prefill = o.prefill || {};
    return fetch(base + 'payments', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        key: o.key, amount: o.amount, currency: o.currency, description: o.description,
        contact: prefill.contact, email: prefill.email, outcome: outcome
      })
    }).then(function (res) { return res.json(); });
  };
  Checkout.prototype.open = function () {
    var self = this;
    var o = self.options;
    self.close();
    var overlay = document.createElement('div');
    overlay.setAttribute('data-gateway', 'checkout');
    overlay.setAttribute('role', 'dialog');
    overlay.style.cssText = 'position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
    var box = document.createElement('div');
    box.style.cssText = 'background:#fff;border-radius:8px;padding:20px;width:280px;text-align:center';
    function line(text, css) {
      var p = document.createElement('p');
      p.textContent = text;
      p.style.cssText = 'margin:6px 0;' + (css || '');
      box.appendChild(p);
      return p;
    }
    function button(text, onClick) {
      var b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      b.style.cssText = 'margin:6px;padding:8px 16px;font-size:15px';
      b.onclick = onClick;
      box.appendChild(b);
      return b;
    }
    line('Test mode', 'color:#b45309;font-size:12px;font-weight:bold');
    line(o.name || '', 'font-weight:bold');
    line(o.description || '');
    var amount = typeof o.amount === 'number' ? (o.amount / 100).toFixed(2) : String(o.amount);
    line((o.currency || 'INR') + ' ' + amount, 'font-size:20px');
    var status = line('', 'color:#b91c1c;font-size:13px');
    var attempts = [];
    var sent = false;
    function outcome(kind) {
      return function () {
        if (sent) return;
        sent = true;
        attempts.forEach(function (b) { b.disabled = true; });
        self.send(kind).then(function (reply) {
          if (reply && reply.razorpay_payment_id) {
            self.close();
            if (typeof o.handler === 'function') o.handler(reply);
          } else {
            self.close();
            self.emit('payment.failed', reply && reply.error ? reply : { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } });
          }
        }, function () { status.textContent = 'No connection to the gateway'; });
      };
    }
    attempts.push(button('Pay', outcome('pay')), button('Fail', outcome('fail')));
    var external = o.external || {};
    (external.wallets || []).forEach(function (wallet) {
      button(wallet, function () {
        self.close();
        if (typeof external.handler === 'function') external.handler({ external_wallet: wallet });
      });
    });
    button('Close', function () {
      self.close();
      if (o.modal && typeof o.modal.ondismiss === 'function') o.modal.ondismiss();
    });
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    self.overlay = overlay;
  };
  window.Razorpay = Checkout;
})();
`;
