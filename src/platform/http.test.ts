/** @jest-environment node */
import { browserHttpClient } from '../test_support/browser_http_client';
import { describeHttpContract } from '../test_support/http_contract';

// The web build's client in Debian's chromium, where it ships.
describeHttpContract('web build’s', (serverUrl) => browserHttpClient(serverUrl), { seesHeadAlone: false });
