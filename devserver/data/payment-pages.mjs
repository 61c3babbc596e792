// Pages of the demo school's server that the client opens in the in-app browser: the two payment
// forms and the receipt print page.
import { receipts } from './records.mjs';

const esc = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const page = (title, body) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;color:#1d2330}h1{font-size:20px}
table{border-collapse:collapse;width:100%}td,th{text-align:left;padding:6px;border-bottom:1px solid #ddd}
button{padding:10px 18px;border:0;border-radius:6px;background:#1b497c;color:#fff;font-size:15px}</style>
</head><body>${body}</body></html>`;

function paymentForm(query, second) {
  return page(
    'Fee payment',
    `<h1>Fee payment${second ? ' (select items)' : ''}</h1>
<p>User ${esc(query.get('userId'))}, session ${esc(query.get('sessionId'))}</p>
<form onsubmit="event.preventDefault(); document.getElementById('done').hidden = false;">
${second ? '<p><label><input type="checkbox" checked> Term 3 fees ₹ 18,500</label></p><p><label><input type="checkbox"> Transport ₹ 4,200</label></p>' : '<p>Term 3 fees: ₹ 18,500</p>'}
<button type="submit">Pay now</button></form><p id="done" hidden>Payment recorded (demo).</p>`,
  );
}

function receiptPage(id) {
  const receipt = receipts.find((r) => String(r.id) === id);
  if (!receipt) return page('Receipt', '<h1>Receipt not found</h1>');
  return page(
    `Receipt ${receipt.id}`,
    `<h1>Tessarim Demo School – Receipt ${esc(receipt.id)}</h1>
<table><tr><th>Date</th><td>${esc(receipt.date)}</td></tr><tr><th>For</th><td>${esc(receipt.what)}</td></tr>
<tr><th>Amount</th><td>${esc(receipt.amount)}</td></tr></table><p><button onclick="print()">Print</button></p>`,
  );
}

/** The HTML of a school page at this address, or null when the path is not one. */
export function schoolPage(url) {
  if (url.pathname === '/onlinePaymentApp_form.php') return paymentForm(url.searchParams, false);
  if (url.pathname === '/onlinePaymentApp_form1.php') return paymentForm(url.searchParams, true);
  const receipt = url.pathname.match(/^\/mobilev2\/printReceiptApp\/([^/]+)$/);
  if (receipt) return receiptPage(decodeURIComponent(receipt[1]));
  return null;
}
