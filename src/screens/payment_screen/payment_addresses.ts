// Which page of the payment gateway a navigation reaches. Addresses are parsed into scheme, host and
// path and compared part by part, so a look-alike host ("bank.shaparak.ir.evil.com"), a prefix hidden
// in the query or a user-info trick ("https://evil.com/?@bank.shaparak.ir/") never counts. The parser
// is our own: React Native's URL reads the host with a regular expression that such tricks fool.
import { config } from '../../config';

export const PAYMENT_SUCCESS_TEXT =
  'پرداخت با موفقیت انجام شد. بعد از ۴ ساعت کاری و تایید کارشناسان موجودی کیف پول شما به روز خواهد شد.';
export const PAYMENT_FAILURE_TEXT = 'پرداخت انجام نشد.';

interface ParsedAddress {
  scheme: string;
  /** Lower case, with the port unless it is the scheme's default. */
  host: string;
  path: string;
  query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const SINGLE_DOT = new Set(['.', '%2e']);
const DOUBLE_DOT = new Set(['..', '.%2e', '%2e.', '%2e%2e']);

/** The path with "." and ".." segments resolved, as a browser resolves them. */
function withoutDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, i) => {
    const lower = segment.toLowerCase();
    const last = i === segments.length - 1;
    if (DOUBLE_DOT.has(lower)) {
      out.pop();
      if (last) out.push('');
    } else if (SINGLE_DOT.has(lower)) {
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return `/${out.join('/')}`;
}

/** An http(s) address split into its parts; null when it is anything else or malformed. */
export function parseAddress(address: string): ParsedAddress | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = m[2];
  // User info, backslashes or spaces are where parsers disagree about the host: none of them is taken.
  if (authority === '' || /[@\\\s]/.test(authority)) return null;
  const hp = /^([a-zA-Z0-9.-]+)(?::(\d*))?$/.exec(authority);
  if (!hp) return null;
  const name = hp[1].toLowerCase().replace(/\.$/, '');
  if (name === '' || name.startsWith('.') || name.includes('..')) return null;
  const given = hp[2] === undefined || hp[2] === '' ? '' : String(Number(hp[2]));
  const port = given === DEFAULT_PORTS[scheme] ? '' : given;
  if (m[3].includes('\\')) return null;
  return {
    scheme,
    host: port === '' ? name : `${name}:${port}`,
    path: withoutDotSegments(m[3] === '' ? '/' : m[3]),
    query: m[4] ?? '',
  };
}

/** True when the address has the prefix's scheme and host and its path lies under the prefix's path. */
export function isUnderPrefix(address: string, prefix: string): boolean {
  const a = parseAddress(address);
  const p = parseAddress(prefix);
  if (a === null || p === null) return false;
  if (a.scheme !== p.scheme || a.host !== p.host) return false;
  if (p.path.endsWith('/')) return a.path.startsWith(p.path);
  // "/receipt" covers "/receipt" and "/receipt/…", not "/receipt-other".
  return a.path === p.path || a.path.startsWith(`${p.path}/`);
}

/**
 * What the payment view may load: https pages, and the three addresses the payment page is given
 * (should a setting name one over plain http). Any other scheme (http of another host, intent:,
 * market:, sms:, file:, content:, an app's own scheme) is refused.
 */
export function canLoadInPaymentView(
  address: string,
  named: readonly string[] = [config.billingUrl, config.bankPagePrefix, config.receiptPrefix],
): boolean {
  if (parseAddress(address)?.scheme === 'https') return true;
  return named.some((prefix) => isUnderPrefix(address, prefix));
}

export function isBankPageAddress(address: string, prefix: string = config.bankPagePrefix): boolean {
  return isUnderPrefix(address, prefix);
}

export function isReceiptAddress(address: string, prefix: string = config.receiptPrefix): boolean {
  return isUnderPrefix(address, prefix);
}

function decodeQueryPart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The first value of a query parameter, null when the address has none. */
export function queryValue(address: string, key: string): string | null {
  const parsed = parseAddress(address);
  if (parsed === null) return null;
  for (const pair of parsed.query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    if (name === key) return decodeQueryPart(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return null;
}

/** Only `Status` = "OK" is a payment made; any other value, or none, is a failure. */
export function paymentOutcomeText(receiptAddress: string): string {
  return queryValue(receiptAddress, 'Status') === 'OK' ? PAYMENT_SUCCESS_TEXT : PAYMENT_FAILURE_TEXT;
}
