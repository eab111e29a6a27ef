/*
 * Checks how a server start copes with a port that is already taken and with a setting that is not
 * a port. One real server holds a port for the whole suite, and its number is passed either as the
 * default, which may move on, or as a named value, which may not. The same helper opens that
 * server and serves as the start function under test, so the port conflicts are real ones.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import * as net from 'node:net';

import { PortInUse, startOnPort } from './port_choice';

/** A server on a free port of 127.0.0.1, answering its port. */
function listen(port = 0): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    // A taken port arrives as an error event, and rejecting with that same error keeps the
    // EADDRINUSE code by which startOnPort tells it from other failures.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
const close = (server: net.Server) => new Promise<void>((done) => server.close(() => done()));

describe('startOnPort', () => {
  let taken: net.Server;
  beforeAll(async () => {
    taken = await listen();
  });
  afterAll(() => close(taken));

  it('moves a taken default port on to the next free one and says so', async () => {
    const lines: string[] = [];
    const busy = portOf(taken);
    const server = await startOnPort(
      { variable: 'WEB_PORT', value: undefined, fallback: busy },
      listen,
      (line) => lines.push(line),
    );
    try {
      // Not `busy + 1`, because the ports right after it may be taken too; up to 19 further ones
      // are tried.
      expect(portOf(server)).toBeGreaterThan(busy);
      expect(lines).toEqual([`port ${busy} is in use, so ${portOf(server)} is used (WEB_PORT sets it)`]);
    } finally {
      await close(server);
    }
  });

  it('explains a taken port that a variable names, in one line naming the variable', async () => {
    const busy = portOf(taken);
    // The fallback of 1 must play no part: a named port gets a single try.
    const started = startOnPort({ variable: 'STANDIN_PORT', value: String(busy), fallback: 1 }, listen);
    await expect(started).rejects.toThrow(new PortInUse(busy, 'STANDIN_PORT'));
    await expect(started).rejects.toThrow(`port ${busy} is already in use: set STANDIN_PORT to a free port`);
  });

  // In turn: not a number, below 0, above 65535 and not whole. Each is refused before `listen` is
  // called.
  it.each(['http', '-1', '70000', '80.5'])('refuses %j as a port', async (value) => {
    await expect(startOnPort({ variable: 'WEB_PORT', value, fallback: 8080 }, listen)).rejects.toThrow(
      `WEB_PORT is not a port: ${value}`,
    );
  });
});
