// Every build-time setting of the app. Each value comes from an EXPO_PUBLIC_* variable (Metro inlines
// them at build time, so each must be read as a literal `process.env.EXPO_PUBLIC_…` member) and falls
// back to the default written beside it.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function int(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '' || !/^-?\d+$/.test(value.trim())) return fallback;
  return Number.parseInt(value, 10);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * The server must be reached over https; plain http is accepted only for a loopback host, so that the
 * demo and the tests can use the local stand-in server.
 */
export function checkApiBaseUrl(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `not an address: ${address}`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return null;
  return `the server address must be https (plain http only on loopback): ${address}`;
}

function origin(address: string): string {
  return address.replace(/\/+$/, '');
}

export const STANDIN_DEFAULT_PORT = 8765;

export const config = {
  /** Base address of the REST server; paths such as "/v1/clinic/" follow it. */
  apiBaseUrl: origin(text(process.env.EXPO_PUBLIC_API_BASE_URL, `http://127.0.0.1:${STANDIN_DEFAULT_PORT}`)),
  /** Origin of the app's web build; route names given as full addresses lose it. */
  webAppOrigin: origin(text(process.env.EXPO_PUBLIC_WEB_APP_ORIGIN, 'https://app.zelvari.ir')),
  /** Origin of the local development server of the web build. */
  webDevOrigin: origin(text(process.env.EXPO_PUBLIC_WEB_DEV_ORIGIN, 'http://localhost:8081')),

  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  },

  /** The payment gateway's billing page for the app. */
  billingUrl: text(process.env.EXPO_PUBLIC_BILLING_URL, 'https://pay.zelvari.ir/billing/'),
  /** Navigations of the payment page that reach the bank's page start with this address. */
  bankPagePrefix: text(process.env.EXPO_PUBLIC_BANK_PAGE_PREFIX, 'https://bank.shaparak.ir/'),
  /** The gateway's receipt page; its query carries `Status`. */
  receiptPrefix: text(process.env.EXPO_PUBLIC_RECEIPT_PREFIX, 'https://pay.zelvari.ir/receipt/'),

  surveyFormUrl1: text(
    process.env.EXPO_PUBLIC_SURVEY_FORM_1_URL,
    'https://zelvari.ir/survey/mental-health-1/',
  ),
  surveyFormUrl2: text(
    process.env.EXPO_PUBLIC_SURVEY_FORM_2_URL,
    'https://zelvari.ir/survey/mental-health-2/',
  ),
  rulesUrl: text(process.env.EXPO_PUBLIC_RULES_URL, 'https://zelvari.ir/privacy-policy/'),
  webSiteUrl: text(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://zelvari.ir'),
  /** Scanned VIP codes are links; the code follows this prefix. */
  vipCodeLinkPrefix: text(process.env.EXPO_PUBLIC_VIP_CODE_LINK_PREFIX, 'https://zelvari.ir/d?code='),

  /** The occupational-medicine clinic's street address, in the periodic examination's note. */
  clinicAddress: text(
    process.env.EXPO_PUBLIC_CLINIC_ADDRESS,
    'تهران، خیابان ولیعصر، نرسیده به میدان ونک، پلاک ۲۴۱۲،',
  ),

  supportPhone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '02191300000'),
  supportMail: text(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@zelvari.ir'),

  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, '1.1.35'),
  appVersionCode: int(process.env.EXPO_PUBLIC_APP_VERSION_CODE, 5025),
  /** A release whose deprecated version code is above this one stops this build. */
  deprecatedCheckCode: int(process.env.EXPO_PUBLIC_DEPRECATED_CHECK_CODE, 5024),

  /** Last date of the date pickers, Jalali "yyyy/mm/dd"; empty means one Jalali year after today. */
  datePickerLastDate: text(process.env.EXPO_PUBLIC_DATE_PICKER_LAST_DATE, ''),
};

/** Time limits in milliseconds. Tests shorten them; nothing else writes them. */
export const timeouts = {
  request: int(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  longUpload: int(process.env.EXPO_PUBLIC_LONG_UPLOAD_TIMEOUT_MS, 300_000),
  pushToken: int(process.env.EXPO_PUBLIC_PUSH_TOKEN_TIMEOUT_MS, 10_000),
  /** Reading a reply body after its head arrived. */
  replyBody: int(process.env.EXPO_PUBLIC_REPLY_BODY_TIMEOUT_MS, 60_000),
  /** The pause after a decoded GET reply. */
  afterReply: 200,
};
