// The web build's HTTP client run where it ships: the XMLHttpRequest client and the modules it imports
// on the web, turned into one script for a blank page of the test server's origin in Debian's chromium.
import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import ts from 'typescript';

import { launchBrowser } from '../../e2e/harness/browser';
import type { AdapterRequest } from './http_contract_adapter';
import { LATE_PROGRESS_MS, type ContractClient, type ContractOutcome } from './http_contract';
import { BLANK_PAGE } from './http_test_server';

/** Each module the client imports, with the file a web build takes for it. */
const WEB_MODULES: Record<string, string> = {
  './http': 'http.ts',
  './http_types': 'http_types.ts',
  './form_data': 'form_data.web.ts',
  './multipart_body': 'multipart_body.ts',
};

function toScript(file: string): string {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  return `function (exports, require) {\n${outputText}\n}`;
}

/** The client from the given folder of platform modules, as `window.webHttp`, and the contract's adapter. */
export function webClientScript(platformDir = path.join(__dirname, '..', 'platform')): string {
  const factories = Object.entries(WEB_MODULES).map(
    ([name, file]) => `${JSON.stringify(name)}: ${toScript(path.join(platformDir, file))}`,
  );
  return `(() => {
  const factories = {${factories.join(',\n')}};
  const loaded = {};
  const require = (name) => {
    if (!(name in factories)) throw new Error('the web client imports ' + name);
    if (!loaded[name]) {
      loaded[name] = {};
      factories[name](loaded[name], require);
    }
    return loaded[name];
  };
  window.webHttp = require('./http');
  const adapter = {};
  (${toScript(path.join(__dirname, 'http_contract_adapter.ts'))})(adapter, require);
  window.sendInPage = (request) => adapter.sendDescribed(window.webHttp, request);
})();`;
}

export async function browserHttpClient(
  serverUrl: string,
  script = webClientScript(),
): Promise<ContractClient> {
  const browser = await launchBrowser();
  const page: Page = await browser.newPage();
  await page.goto(`${serverUrl}${BLANK_PAGE}`);
  await page.addScriptTag({ content: script });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.enable');
  return {
    async slowUpload(bytesPerSecond) {
      await devtools.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: bytesPerSecond ?? -1,
      });
    },
    send(request) {
      const inPage: AdapterRequest = { ...request, lateMs: LATE_PROGRESS_MS };
      // Handed over as text, so that no transform of this file reaches the page.
      return page.evaluate(`window.sendInPage(${JSON.stringify(inPage)})`) as Promise<ContractOutcome>;
    },
    close: () => browser.close(),
  };
}
