// The card payment page (stripe.html): an HTML page of our own, shown in the payment modal. It
// reads the amount (euros in the global `amount`, set before the page loads, or cents in the
// app's message), collects the card, turns it into a single-use card token and posts back one
// message {"token": ...} per payment.
//
// With the card processor's publishable key the page loads the processor's own script and card
// field; without it (the embedded back end) a test tokenizer inside the page issues tokens for
// the usual test card numbers and refuses every other number with the processor's error texts.

export type CardPageOptions = {
  /** The card processor's publishable key; empty selects the page's test tokenizer. */
  publishableKey?: string;
};

/** The card processor's script and the origins its card field talks to. */
export const PROCESSOR_SCRIPT = 'https://js.stripe.com/v3/';
/**
 * `CardPaymentWebView` hands this list to the page frame only when there is a publishable key, and
 * an empty list otherwise. Entries are bare origins, scheme and host without a path. The host of
 * `PROCESSOR_SCRIPT` has to be among them, so a change of that address needs a change here as
 * well.
 */
export const PROCESSOR_ORIGINS = [
  'https://js.stripe.com',
  'https://api.stripe.com',
  'https://hooks.stripe.com',
  'https://m.stripe.network',
  'https://m.stripe.com',
] as const;

/**
 * The class names here must match those in `BODY`. `.field` shares the rule for inputs, so the
 * processor's card box looks like the test fields. The minimum height of `.error` keeps its line
 * reserved, so the note below does not jump when a one-line error appears or is cleared.
 * `button:disabled` shows the state that the script sets while a payment is running and after it
 * has succeeded.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0 auto; max-width: 560px; padding: 20px 16px; font-family: Georgia, 'Linux Libertine', serif; color: #000; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .amount { font-size: 15px; color: #444; margin-bottom: 18px; }
  label { display: block; font-size: 13px; letter-spacing: .5px; text-transform: uppercase; margin: 14px 0 6px; }
  input, button { font-family: inherit; }
  input, .field { width: 100%; font-size: 17px; padding: 10px 12px; border: 1px solid #bbb; border-radius: 4px; background: #fff; }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  button { width: 100%; margin-top: 22px; padding: 14px; font-size: 16px; color: #fff; background: #000; border: 0; border-radius: 4px; cursor: pointer; }
  button:disabled { background: #777; cursor: default; }
  .error { color: #c0392b; font-size: 14px; min-height: 20px; margin-top: 12px; }
  .note { color: #777; font-size: 12px; margin-top: 18px; line-height: 1.4; }
`;

// Runs inside the page. Kept as plain ES5 so that every web view runs it.
const SCRIPT = `
(function () {
  var TEST_CARDS = {
    '4242424242424242': 'visa', '4000056655665556': 'visa', '5555555555554444': 'mastercard',
    '2223003122003222': 'mastercard', '5200828282828210': 'mastercard', '378282246310005': 'amex',
    '371449635398431': 'amex', '6011111111111117': 'discover', '3056930009020004': 'diners',
    '3566002020360505': 'jcb'
  };
  var DECLINED = {
    '4000000000000002': 'Your card was declined.',
    '4000000000009995': 'Your card has insufficient funds.',
    '4000000000009987': 'Your card was declined.',
    '4000000000000069': 'Your card has expired.',
    '4000000000000127': "Your card's security code is incorrect.",
    '4000000000000119': 'An error occurred while processing your card. Try again in a little bit.'
  };
  var state = { cents: null, sent: false, busy: false };
  var el = function (id) { return document.getElementById(id); };

  function showAmount() {
    if (state.cents === null) return;
    var text = (state.cents / 100).toString() + ' \\u20ac';
    el('amount').textContent = 'Amount to pay: ' + text;
    el('pay').textContent = 'PAY ' + text;
  }
  function takeEuros(value) {
    if (state.cents === null && typeof value === 'number' && isFinite(value) && value >= 0) {
      state.cents = Math.round(value * 100);
      showAmount();
    }
  }
  function takeMessage(event) {
    var record;
    try { record = JSON.parse(event.data); } catch (e) { return; }
    if (record && typeof record.amount === 'number' && isFinite(record.amount) && state.cents === null && record.amount >= 0) {
      state.cents = Math.round(record.amount);
      showAmount();
    }
  }
  function post(record) {
    var text = JSON.stringify(record);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, window.appOrigin || '*');
  }
  function showError(text) { el('card-errors').textContent = text || ''; }
  function setBusy(busy) {
    state.busy = busy;
    el('pay').disabled = busy || state.sent;
    if (busy) el('pay').textContent = 'Processing\\u2026';
    else showAmount();
  }
  function answer(token) {
    if (state.sent) return;
    state.sent = true;
    post({ token: token });
    el('pay').disabled = true;
    el('pay').textContent = 'Paid';
  }

  function luhn(digits) {
    var sum = 0, double = false;
    for (var i = digits.length - 1; i >= 0; i--) {
      var d = digits.charCodeAt(i) - 48;
      if (double) { d *= 2; if (d > 9) d -= 9; }
      sum += d; double = !double;
    }
    return sum % 10 === 0;
  }
  function randomId() {
    var bytes = new Uint8Array(12), out = '';
    (window.crypto || window.msCrypto).getRandomValues(bytes);
    for (var i = 0; i < bytes.length; i++) out += ('0' + bytes[i].toString(16)).slice(-2);
    return out;
  }
  function testTokenize() {
    var number = el('number').value.replace(/[\\s-]/g, '');
    var expiry = el('expiry').value.replace(/\\s/g, '');
    var cvc = el('cvc').value.replace(/\\s/g, '');
    if (!/^\\d{12,19}$/.test(number) || !luhn(number)) return { error: 'Your card number is invalid.' };
    var m = /^(\\d{2})\\/?(\\d{2}|\\d{4})$/.exec(expiry);
    if (!m || +m[1] < 1 || +m[1] > 12) return { error: "Your card's expiration date is invalid." };
    var year = m[2].length === 2 ? 2000 + +m[2] : +m[2];
    var now = new Date();
    if (year < now.getFullYear() || (year === now.getFullYear() && +m[1] < now.getMonth() + 1)) {
      return { error: "Your card's expiration year is in the past." };
    }
    var amex = /^3[47]/.test(number);
    if (!(amex ? /^\\d{4}$/ : /^\\d{3}$/).test(cvc)) return { error: "Your card's security code is invalid." };
    if (DECLINED[number]) return { error: DECLINED[number] };
    if (!TEST_CARDS[number]) return { error: 'Your card was declined. This test shop takes test card numbers only.' };
    return { token: 'tok_' + randomId() };
  }

  function payWithTestCards(event) {
    event.preventDefault();
    if (state.sent || state.busy) return;
    if (state.cents === null) return showError('The amount to pay is not known yet.');
    showError('');
    setBusy(true);
    setTimeout(function () {
      var result = testTokenize();
      setBusy(false);
      if (result.error) return showError(result.error);
      answer(result.token);
    }, 150);
  }

  function startProcessor(key) {
    el('test-fields').style.display = 'none';
    el('note').style.display = 'none';
    var script = document.createElement('script');
    script.src = '${PROCESSOR_SCRIPT}';
    script.onerror = function () { showError('The card form could not be loaded. Check your connection.'); };
    script.onload = function () {
      var processor = window.Stripe(key);
      var card = processor.elements().create('card', { hidePostalCode: true });
      card.mount('#processor-card');
      card.on('change', function (e) { showError(e.error ? e.error.message : ''); });
      el('form').addEventListener('submit', function (event) {
        event.preventDefault();
        if (state.sent || state.busy) return;
        if (state.cents === null) return showError('The amount to pay is not known yet.');
        setBusy(true);
        processor.createToken(card).then(function (result) {
          setBusy(false);
          if (result.error) return showError(result.error.message);
          answer(result.token.id);
        }, function () { setBusy(false); showError('Your card could not be checked. Try again.'); });
      });
    };
    document.head.appendChild(script);
  }

  window.addEventListener('message', takeMessage);
  document.addEventListener('message', takeMessage);
  document.addEventListener('DOMContentLoaded', function () {
    takeEuros(window.amount);
    var key = window.cardProcessorKey;
    if (typeof key === 'string' && key) startProcessor(key);
    else el('form').addEventListener('submit', payWithTestCards);
  });
})();
`;

/**
 * The ids are the contract with `SCRIPT`, which looks elements up by id and would throw on a
 * missing one. `novalidate` leaves checking to the script, which writes its errors to
 * `card-errors`. For the test fields it strips spaces and dashes first: 4242 4242 4242 4242
 * becomes 16 digits whose Luhn sum is 8 × (8 + 2) = 80, divisible by 10, so it passes. An expiry
 * in the current month is still accepted. After an error the button is enabled again for another
 * try; after a token it stays disabled and reads "Paid".
 */
const BODY = `
<h1>Card payment</h1>
<div class="amount" id="amount">Amount to pay: \u2026</div>
<form id="form" autocomplete="off" novalidate>
  <div id="test-fields">
    <label for="number">Card number</label>
    <input id="number" name="number" inputmode="numeric" placeholder="4242 4242 4242 4242" />
    <div class="row">
      <div><label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" inputmode="numeric" placeholder="MM/YY" /></div>
      <div><label for="cvc">CVC</label><input id="cvc" name="cvc" inputmode="numeric" placeholder="123" /></div>
    </div>
  </div>
  <div id="processor-card" class="field" style="display:none"></div>
  <button id="pay" type="submit">PAY</button>
  <div id="card-errors" class="error" role="alert"></div>
  <div id="note" class="note">Test payments: use a test card such as 4242 4242 4242 4242 with any future expiry date and any CVC.</div>
</form>
`;

/** A script text that sets a global to a text value, safe inside an HTML script element. */
export function setGlobalText(name: string, value: string): string {
  const literal = JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  // Only the value is escaped. The name goes in as it stands, so it must be a plain identifier
  // fixed in the code, never outside text.
  return `window.${name} = ${literal};`;
}

/** The page's HTML. The publishable key is a setting (not a secret); it goes in as a text literal. */
export function cardPageHtml(options: CardPageOptions = {}): string {
  // A missing key is treated like an empty one. The same truth test is made here and again in the
  // page's start code, so both sides agree on which form is in use.
  const key = options.publishableKey ?? '';
  // Shows the box into which the processor mounts its card field. The page's `startProcessor`
  // hides the test fields but does not reveal this box, so both steps are needed. The key itself
  // is not part of this statement.
  const processor = key ? `document.getElementById('processor-card').style.display = 'block';` : '';
  // The order counts. The key's global is set before the main script, which runs in the head while
  // the body does not exist yet and so waits for `DOMContentLoaded` before it touches the form.
  // The last script stands after the body because it looks up `processor-card` at once and would
  // get null any earlier. Style, script and body are inserted raw, so none of them may contain
  // text that closes its own element. The amount is not part of this HTML: the page takes the
  // first valid one it gets, so with 109.99 in the global it holds 10999 cents and ignores the
  // later message.
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1" />',
    `<title>Card payment</title><style>${STYLE}</style>`,
    `<script>${setGlobalText('cardProcessorKey', key)}</script>`,
    `<script>${SCRIPT}</script>`,
    `</head><body>${BODY}<script>${processor}</script></body></html>`,
  ].join('');
}
