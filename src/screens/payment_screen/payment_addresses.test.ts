/*
 * Checks how payment addresses are sorted: bank page, receipt page, loadable at all, and paid or
 * not. Each table passes an address through the same parser, so the cases vary one part at a time:
 * scheme, host, port, path, query or fragment. Prefixes are passed in where the result should not
 * depend on the configuration.
 */
import {
  canLoadInPaymentView,
  isBankPageAddress,
  isReceiptAddress,
  paymentOutcomeText,
} from './payment_addresses';

/**
 * Written out again rather than imported, so that a changed message shows up as a failure.
 */
const PAYMENT_FAILURE_TEXT = 'پرداخت انجام نشد.';
const PAYMENT_SUCCESS_TEXT =
  'پرداخت با موفقیت انجام شد. بعد از ۴ ساعت کاری و تایید کارشناسان موجودی کیف پول شما به روز خواهد شد.';

/**
 * Its path is "/", so every path on this host matches; the receipt prefix below also demands the
 * path "/receipt/".
 */
const BANK = 'https://bank.shaparak.ir/';
const RECEIPT = 'https://pay.zelvari.ir/receipt/';

describe('bank page addresses', () => {
  test.each([
    ['https://bank.shaparak.ir/', true],
    ['https://bank.shaparak.ir/pay?token=1', true],
    ['HTTPS://Bank.Shaparak.IR/pay', true],
    ['https://bank.shaparak.ir:443/pay', true],
    ['https://bank.shaparak.ir./pay', true],
    ['https://bank.shaparak.ir.evil.com/', false],
    ['https://evilbank.shaparak.ir/', false],
    ['https://evil.com/?next=https://bank.shaparak.ir/', false],
    ['https://evil.com/#https://bank.shaparak.ir/', false],
    ['https://evil.com/https://bank.shaparak.ir/', false],
    ['https://evil.com/?@bank.shaparak.ir/', false],
    ['https://bank.shaparak.ir@evil.com/', false],
    ['https://evil.com\\@bank.shaparak.ir/', false],
    ['http://bank.shaparak.ir/', false],
    ['https://bank.shaparak.ir:8443/', false],
    ['javascript:alert(1)//bank.shaparak.ir/', false],
    ['not an address', false],
    ['', false],
  ])('%j → %s', (address, expected) => {
    // Hosts are compared whole after normalising: letter case, a final dot and the default port
    // 443 drop out, while 8443 stays part of the host and fails. An "@" or a backslash in the host
    // part makes the address unparseable, and text after "?" or "#" never counts as host.
    expect(isBankPageAddress(address, BANK)).toBe(expected);
  });
});

describe('receipt addresses', () => {
  test.each([
    ['https://pay.zelvari.ir/receipt/?Status=OK', true],
    ['https://pay.zelvari.ir/receipt/42?Status=NOK', true],
    ['https://pay.zelvari.ir/receipt', false],
    ['https://pay.zelvari.ir/receipts/?Status=OK', false],
    ['https://pay.zelvari.ir/billing/?r=https://pay.zelvari.ir/receipt/', false],
    ['https://pay.zelvari.ir/receipt/../billing/?Status=OK', false],
    ['https://pay.zelvari.ir/receipt/%2e%2e/billing/', false],
    ['http://pay.zelvari.ir/receipt/?Status=OK', false],
    ['https://pay.zelvari.ir.evil.com/receipt/?Status=OK', false],
  ])('%j → %s', (address, expected) => {
    // Dot segments are resolved first, also when written as %2e, so "/receipt/../billing/" is
    // compared as "/billing/".
    expect(isReceiptAddress(address, RECEIPT)).toBe(expected);
  });

  test('a prefix without a closing slash still ends at a path segment', () => {
    // Such a prefix matches its own path or that path followed by "/", which is why "/receipt-x"
    // is refused.
    expect(isReceiptAddress('https://pay.zelvari.ir/receipt/1', 'https://pay.zelvari.ir/receipt')).toBe(true);
    expect(isReceiptAddress('https://pay.zelvari.ir/receipt', 'https://pay.zelvari.ir/receipt')).toBe(true);
    expect(isReceiptAddress('https://pay.zelvari.ir/receipt-x', 'https://pay.zelvari.ir/receipt')).toBe(
      false,
    );
  });
});

describe('payment outcome', () => {
  test.each([
    ['?Status=OK', PAYMENT_SUCCESS_TEXT],
    ['?Authority=1&Status=OK', PAYMENT_SUCCESS_TEXT],
    ['?Status=OK#done', PAYMENT_SUCCESS_TEXT],
    ['?Status=%4FK', PAYMENT_SUCCESS_TEXT],
    ['?Status=ok', PAYMENT_FAILURE_TEXT],
    ['?Status=NOK', PAYMENT_FAILURE_TEXT],
    ['?Status=OK%20', PAYMENT_FAILURE_TEXT],
    ['?Status=', PAYMENT_FAILURE_TEXT],
    ['?Status', PAYMENT_FAILURE_TEXT],
    ['?status=OK', PAYMENT_FAILURE_TEXT],
    ['?Status=NOK&Status=OK', PAYMENT_FAILURE_TEXT],
    ['?Status=%E0%A4%A', PAYMENT_FAILURE_TEXT],
    ['', PAYMENT_FAILURE_TEXT],
    ['#Status=OK', PAYMENT_FAILURE_TEXT],
  ])('%j', (query, text) => {
    // The first `Status` decides, so NOK followed by OK is a failure. Values are decoded before
    // the comparison: "%4FK" becomes "OK", "OK%20" keeps a space and fails, and a broken escape is
    // left as it stands. Name and value are case-sensitive.
    expect(paymentOutcomeText(`${RECEIPT}${query}`)).toBe(text);
  });
});

describe('what the payment view may load', () => {
  test.each([
    ['https://pay.zelvari.ir/billing/', true],
    ['https://bank.shaparak.ir/pay?token=1', true],
    ['https://any-gateway.example/3ds?x=1', true],
    ['HTTPS://Bank.Shaparak.IR/pay', true],
    ['http://pay.zelvari.ir/billing/', false],
    ['http://evil.example/', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', false],
    ['market://details?id=com.example', false],
    ['sms:+989121234567?body=hi', false],
    ['tel:02191300000', false],
    ['file:///data/data/com.zelvari/shared_prefs/x.xml', false],
    ['content://com.android.contacts/contacts', false],
    ['zelvari://pay', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank', false],
    ['https://user@evil.example/', false],
    ['', false],
  ])('%j → %s', (address, allowed) => {
    // Uses the configured addresses as the named ones. An https address passes on any host once it
    // parses; the one with user info does not parse. Other schemes give null in parseAddress, so
    // they cannot match a named prefix either.
    expect(canLoadInPaymentView(address)).toBe(allowed);
  });

  test('a gateway address that a setting names over plain http loads, nothing beside it', () => {
    // Replaces the configured list, so the plain http address is allowed only because it is named
    // here.
    const named = ['http://10.0.0.5:8000/billing/', BANK, RECEIPT];
    expect(canLoadInPaymentView('http://10.0.0.5:8000/billing/?step=2', named)).toBe(true);
    // Same scheme, host and port, but "/admin/" does not lie under "/billing/": naming an address
    // opens its path, not its host.
    expect(canLoadInPaymentView('http://10.0.0.5:8000/admin/', named)).toBe(false);
  });
});
