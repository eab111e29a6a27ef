// The local stand-in for the REST server: the app's endpoints over sample data, a log of what it
// received, and control calls with which tests inject faults and prepare scenarios.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { accountRoutes } from './api/account';
import { bookingRoutes } from './api/booking';
import { discoveryRoutes } from './api/discovery';
import { healthRoutes } from './api/health';
import { supportRoutes } from './api/support';
import { BodyError, parseJson, readBody } from './body';
import { heavyPicture, heavyReply } from './heavy';
import { profileJson, withAddresses } from './json';
import { mediaFile } from './media';
import type { Ctx, Form, Reply, Route } from './routing';
import { World, type ScenarioPatch } from './world';

export type { ScenarioPatch } from './world';

/**
 * The list does double duty: parseFault checks incoming kinds against it at run time and FaultKind
 * is derived from it. A new kind also needs a case in applyFault, whose switch has no default.
 */
export const FAULT_KINDS = ['delay', 'status500', 'html502', 'notJson', 'status401', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** The exact path, or a prefix followed by "*". */
  path: string;
  kind: FaultKind;
  /** Wait this long first; for "delay" the request is then answered normally. */
  ms?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export interface LoggedFile {
  field: string;
  fileName: string | null;
  size: number;
  mimeType: string;
}

/**
 * Entries are made for app requests only: preflights, control calls and media are answered before
 * the logging step in handle.
 */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  hasAuthorization: boolean;
  authorization: string | null;
  contentType: string | null;
  fields: [string, string][];
  files: LoggedFile[];
  /** The reply's status; null while pending or when the connection was dropped. */
  status: number | null;
}

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The sign-in code; "123456" when absent. */
  code?: string;
  /** Print each request and each sent code to the console. */
  log?: boolean;
}

export interface UserSummary {
  phone: string;
  profile: Record<string, unknown>;
  is_manager: boolean;
  vip_expire_date: string | null;
  device: [string, string][] | null;
}

export interface Standin {
  url: string;
  port: number;
  /** The sign-in code now accepted. */
  readonly code: string;
  close(): Promise<void>;
  requests(): LoggedRequest[];
  clearRequests(): void;
  resetState(): void;
  injectFault(fault: Fault): void;
  clearFaults(): void;
  setScenario(patch: ScenarioPatch): void;
  users(): UserSummary[];
}

/**
 * Order matters, because route takes the first entry whose pattern and method both fit.
 */
const routes: Route[] = [
  ...accountRoutes,
  ...discoveryRoutes,
  ...bookingRoutes,
  ...healthRoutes,
  ...supportRoutes,
];

/**
 * Sent with the preflight answer and with each reply that goes through send. A browser may reuse a
 * preflight answer for 600 seconds, that is 10 minutes.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, HEAD, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const LOG_LIMIT = 5000;

/** Whether the request takes gzip ("gzip;q=0" refuses it). */
export function takesGzip(acceptEncoding: string | string[] | undefined): boolean {
  const offered = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  // For "br, gzip;q=0.5" the second entry gives coding "gzip" and q "q=0.5", so the result is
  // true. With "q=0" or a q that is no number the comparison fails. A bare "*" does not count as
  // gzip.
  return offered.split(',').some((entry) => {
    const [coding, ...params] = entry.split(';').map((p) => p.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    return coding === 'gzip' && (q === undefined || Number(q.slice(2)) > 0);
  });
}

function send(res: ServerResponse, status: number, body: Buffer | string, contentType: string): void {
  // A reply may come due after the client has gone or after another reply has started, for
  // instance from the catch in createServer. Writing headers a second time would throw.
  if (res.headersSent || res.destroyed) return;
  let bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const headers: Record<string, string | number> = { ...CORS, 'Content-Type': contentType };
  // Texts go compressed to a client that asks, as the proxy in front of a real server sends them.
  if (/^(application\/json|text\/)/.test(contentType) && takesGzip(res.req?.headers['accept-encoding'])) {
    bytes = gzipSync(bytes);
    headers['Content-Encoding'] = 'gzip';
    headers.Vary = 'Accept-Encoding';
  }
  // The length is taken after compression and in bytes, not characters, so it matches what is
  // really sent.
  res.writeHead(status, { ...headers, 'Content-Length': bytes.length });
  res.end(bytes);
}

function sendJson(res: ServerResponse, status: number, body: unknown, base: string): void {
  send(res, status, JSON.stringify(withAddresses(body, base)), 'application/json; charset=utf-8');
}

/** Checks a fault given over HTTP; the message says what is wrong. */
export function parseFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null) throw new BodyError('a fault is a JSON object');
  const o = value as Record<string, unknown>;
  const whole = (n: unknown, least: number) => typeof n === 'number' && Number.isInteger(n) && n >= least;
  // All rows are evaluated up front and the first failing one supplies the message, so each
  // condition must cope with values of the wrong type. A missing ms is accepted except for
  // "delay": { path: "/x", kind: "delay" } fails on the ms row.
  const rules: [boolean, string][] = [
    [typeof o.path === 'string' && o.path.startsWith('/'), 'fault.path must start with "/"'],
    [FAULT_KINDS.includes(o.kind as FaultKind), `fault.kind must be one of ${FAULT_KINDS.join(', ')}`],
    [
      o.ms === undefined ? o.kind !== 'delay' : whole(o.ms, 0),
      'fault.ms must be a whole number of milliseconds',
    ],
    [o.times === undefined || whole(o.times, 1), 'fault.times must be 1 or more'],
    [o.method === undefined || typeof o.method === 'string', 'fault.method must be text'],
  ];
  const broken = rules.find(([holds]) => !holds);
  if (broken) throw new BodyError(broken[1]);
  // Building a new object drops unknown keys and keeps the countdown in takeFault away from the
  // caller's own object. The method is upper-cased because handle compares with an upper-cased
  // one.
  return {
    path: o.path as string,
    kind: o.kind as FaultKind,
    ...(o.method !== undefined ? { method: (o.method as string).toUpperCase() } : {}),
    ...(o.ms !== undefined ? { ms: o.ms as number } : {}),
    ...(o.times !== undefined ? { times: o.times as number } : {}),
  };
}

function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const world = new World(options.code ?? '123456');
  const print = options.log ? (line: string) => console.log(line) : () => {};
  let faults: Fault[] = [];
  let log: LoggedRequest[] = [];
  let seq = 0;
  // Waits still running, kept so that close can cancel them.
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** The first fault for the request, counted as used. */
  function takeFault(method: string, path: string): Fault | null {
    // Faults are tried in the order they were injected. With times 2, the first hit leaves 1, the
    // second leaves 0 and removes the fault, and the third request falls to the next matching
    // fault or to the normal answer.
    const fault = faults.find((f) => faultMatches(f, method, path));
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  /** Answers the fault; false when the request should still be answered normally. */
  async function applyFault(
    fault: Fault,
    req: IncomingMessage,
    res: ServerResponse,
    base: string,
  ): Promise<boolean> {
    // The wait comes before the switch, so it applies to every kind: a "status500" with ms 300
    // fails 300 ms late.
    if (fault.ms) await sleep(fault.ms);
    switch (fault.kind) {
      case 'delay':
        return false;
      case 'status500':
        sendJson(res, 500, { detail: 'server error' }, base);
        return true;
      case 'html502':
        send(res, 502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html; charset=utf-8');
        return true;
      case 'notJson':
        send(res, 200, 'OK <not json>', 'text/plain; charset=utf-8');
        return true;
      case 'status401':
        sendJson(res, 401, { detail: 'Invalid token.' }, base);
        return true;
      case 'drop':
        // No reply is written, so the "finish" listener in handle does not run and the logged
        // status stays null.
        req.socket.destroy();
        return true;
    }
  }

  function userSummaries(): UserSummary[] {
    return [...world.users.entries()].map(([phone, u]) => ({
      phone,
      profile: profileJson(u.profile),
      is_manager: u.profile.is_manager,
      vip_expire_date: u.profile.vip_expire_date,
      device: u.device,
    }));
  }

  const helpers = {
    // A deep copy, so callers can't alter the log. It is also a snapshot: a status that was null
    // when it was taken stays null there, and a new call is needed to see it filled in.
    requests: () => structuredClone(log),
    clearRequests: () => {
      log = [];
    },
    resetState: () => {
      world.reset();
      faults = [];
      log = [];
    },
    // Callers in the same process arrive here without the HTTP check, so it runs here as well. A
    // fault from the control route passes it twice with the same result.
    injectFault: (fault: Fault) => {
      faults.push(parseFault(fault));
    },
    clearFaults: () => {
      faults = [];
    },
    setScenario: (patch: ScenarioPatch) => world.applyScenario(patch),
    users: userSummaries,
  };

  async function control(
    method: string,
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
    base: string,
  ) {
    const reply = (status: number, body: unknown) => sendJson(res, status, body, base);
    try {
      const { raw } = await readBody(req);
      // Method and path are matched as one string, so a known control path with another method
      // gets 404, not 405.
      const key = `${method} ${path}`;
      if (key === 'POST /__control/fault') {
        helpers.injectFault(parseFault(parseJson(raw)));
        return reply(200, { ok: true, faults: faults.length });
      }
      if (key === 'DELETE /__control/fault') {
        helpers.clearFaults();
        return reply(200, { ok: true });
      }
      if (key === 'POST /__control/reset') {
        helpers.resetState();
        return reply(200, { ok: true });
      }
      if (key === 'GET /__control/requests') return reply(200, helpers.requests());
      if (key === 'DELETE /__control/requests') {
        helpers.clearRequests();
        return reply(200, { ok: true });
      }
      if (key === 'POST /__control/scenario') {
        try {
          helpers.setScenario(parseJson(raw) as ScenarioPatch);
        } catch (error) {
          // applyScenario reports bad values with a plain Error. Wrapping it lets the outer catch
          // answer 400 with the message instead of passing it on as a 500.
          throw new BodyError(error instanceof Error ? error.message : 'bad scenario');
        }
        return reply(200, { ok: true, scenario: world.scenario });
      }
      if (key === 'GET /__control/users') return reply(200, userSummaries());
      return reply(404, { detail: 'Not found.' });
    } catch (error) {
      if (error instanceof BodyError) return reply(400, { detail: error.message });
      throw error;
    }
  }

  // The search goes on after a method mismatch, since a later entry may serve the same path with
  // the right method. Only when none does is the result "wrongMethod" (405); null means no pattern
  // fitted (404).
  function route(method: string, path: string): { route: Route; params: string[] } | 'wrongMethod' | null {
    let pathKnown = false;
    for (const r of routes) {
      const m = r.path.exec(path);
      if (!m) continue;
      pathKnown = true;
      // HEAD runs the GET handler; Node leaves the body out of the reply and keeps the headers.
      if (r.method === method || (method === 'HEAD' && r.method === 'GET')) {
        return { route: r, params: m.slice(1) };
      }
    }
    return pathKnown ? 'wrongMethod' : null;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://standin.invalid');
    const path = url.pathname;
    const rawQuery = url.search.slice(1);
    // Built from the Host header so that addresses in replies use the name the client reached. The
    // fallback reads port, which is assigned further down, once the server listens.
    const base = `http://${req.headers.host ?? `${host}:${port}`}`;

    if (method === 'OPTIONS') {
      req.resume();
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (path.startsWith('/__control/')) return control(method, path, req, res, base);

    if (path.startsWith('/media/')) {
      req.resume();
      const fault = takeFault(method, path);
      if (fault && (await applyFault(fault, req, res, base))) return;
      // Uploads come first and therefore win over a built-in file with the same path.
      const media = world.uploads.get(path) ?? mediaFile(path) ?? heavyPicture(path);
      if (!media) return sendJson(res, 404, { detail: 'Not found.' }, base);
      return send(res, 200, media.body, media.contentType);
    }

    let form: Form;
    let bodyError: string | null = null;
    try {
      form = (await readBody(req)).form;
    } catch (error) {
      form = { fields: [], files: [] };
      // The failure is kept rather than answered at once, so the request is still logged, with
      // empty fields and files, and can still be hit by a fault.
      bodyError = error instanceof Error ? error.message : 'unreadable body';
    }

    const authorization = req.headers.authorization ?? null;
    const entry: LoggedRequest = {
      seq: ++seq,
      time: new Date().toISOString(),
      method,
      path,
      query: [...new URLSearchParams(rawQuery)],
      rawQuery,
      hasAuthorization: authorization !== null,
      authorization,
      contentType: req.headers['content-type'] ?? null,
      fields: form.fields.map(([k, v]) => [k, v]),
      files: form.files.map(({ field, fileName, size, mimeType }) => ({ field, fileName, size, mimeType })),
      status: null,
    };
    // Logged before faults are applied, so delayed and dropped requests show up too. The "finish"
    // listener later fills in the status on this same object.
    log.push(entry);
    if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);
    res.on('finish', () => {
      entry.status = res.statusCode;
      print(`${method} ${path}${rawQuery ? `?${rawQuery}` : ''} ${res.statusCode}`);
    });

    const fault = takeFault(method, path);
    if (fault && (await applyFault(fault, req, res, base))) return;

    if (path === '/') return sendJson(res, 200, { detail: 'Zelvari stand-in server' }, base);
    if (bodyError !== null) {
      return sendJson(res, 400, { detail: `Multipart form parse error: ${bodyError}` }, base);
    }

    const found = route(method, path);
    if (found === null) return sendJson(res, 404, { detail: 'Not found.' }, base);
    if (found === 'wrongMethod') {
      return sendJson(res, 405, { detail: `Method "${method}" not allowed.` }, base);
    }

    // "Token abc123" gives "abc123"; a missing header or another scheme gives undefined and so no
    // user.
    const token = /^token\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1];
    const user = token ? world.userByToken(token) : null;
    // The user is looked up for open routes too: there an unknown token just means a null user.
    if (found.route.auth && !user) return sendJson(res, 401, { detail: 'Invalid token.' }, base);

    const ctx: Ctx = {
      world,
      user,
      path,
      query: { pairs: entry.query, raw: rawQuery },
      form,
      base,
      log: print,
    };
    // The route's handler runs first, as an argument, so its changes to the world happen whatever
    // heavyReply does with the result.
    const reply: Reply = heavyReply(world.scenario.heavy, path, found.route.handle(ctx, found.params));
    sendJson(res, reply.status, reply.body, base);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in: handler failed', error);
      sendJson(res, 500, { detail: 'server error' }, `http://${req.headers.host ?? host}`);
    });
  });

  // A failure to listen, such as a port in use, rejects startStandin. The error listener covers
  // start-up only and is removed once listening succeeds.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    // A getter, because setScenario and resetState can change the code after start; a plain
    // property would keep the first value.
    get code() {
      return world.scenario.code;
    },
    ...helpers,
    close: () =>
      new Promise<void>((resolve) => {
        // A cancelled wait never resolves, so its request handler does not resume after closing.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        // server.close stops new connections but calls back only when the open ones have ended;
        // ending them here keeps close from waiting on idle or delayed clients.
        server.closeAllConnections();
      }),
  };
}
