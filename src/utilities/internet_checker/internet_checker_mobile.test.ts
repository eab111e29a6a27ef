/** @jest-environment node */
import * as net from 'node:net';

import { config, timeouts } from '../../config';
import { closedAddress, startTestServer } from '../../test_support/http_test_server';
import { hasNetwork } from './internet_checker_mobile';

/**
 * Tests overwrite the shared config object, so the address is saved here, before any of them runs.
 */
const originalBase = config.apiBaseUrl;
afterEach(() => {
  config.apiBaseUrl = originalBase;
  timeouts.reachability = 2_000;
});

describe('hasNetwork', () => {
  test('a server that answers is reachable', async () => {
    const server = await startTestServer();
    config.apiBaseUrl = server.url;
    expect(await hasNetwork()).toBe(true);
    await server.close();
  });

  test('a refused connection is no network', async () => {
    // The port was opened and closed again, so connecting to it is refused instead of left
    // hanging.
    config.apiBaseUrl = await closedAddress();
    expect(await hasNetwork()).toBe(false);
  });

  test('a host that takes the connection but never answers is no network after the limit', async () => {
    // Kept so the test can destroy them at the end; the server's close callback waits until its
    // open connections are gone.
    const sockets: net.Socket[] = [];
    const silent = net.createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    config.apiBaseUrl = `http://127.0.0.1:${(silent.address() as net.AddressInfo).port}`;
    timeouts.reachability = 300;
    const started = Date.now();
    expect(await hasNetwork()).toBe(false);
    // Leaves slack above the 300 ms limit but stays below 2000, so a check that ignored the
    // shortened limit and waited that long would fail.
    expect(Date.now() - started).toBeLessThan(1500);
    sockets.forEach((s) => s.destroy());
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });
});
