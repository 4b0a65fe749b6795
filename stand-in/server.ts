import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { SERVER_CONTROLS } from './area';
import { attachChatSocket } from './chatHub';
import { CONTROLS, RAW_ROUTES, ROUTES } from './routes';
import { fixturePicture, PAGES } from './routes/pages';
import { SCOPE_HEADER, type RawRoute, type RouteAnswer, type RouteHandler, type StandInRequest, type StandInState } from './types';

export interface StandInOptions {
  port: number;
  host?: string;
  /** Milliseconds added before every API answer. */
  latencyMs?: number;
  /** A folder to serve as static files (the web export), with index.html for unknown paths. */
  staticDir?: string;
  routes?: Record<string, RouteHandler>;
  /** Test controls by `<area>/<name>`. */
  controls?: Record<string, RouteHandler>;
  /** Exchanges outside the API bases (the object-store bucket), tried before them. */
  rawRoutes?: readonly RawRoute[];
  /** How often the chat socket pings its connections (0: never); see chatHub.ts. */
  chatPingMs?: number;
}

export interface RecordedCall {
  path: string;
  fields: [string, string][];
  at: number;
}

const BASES: [prefix: string, base: 'home' | 'web'][] = [
  ['/web/home/', 'home'],
  ['/web/', 'web'],
];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function parseForm(req: IncomingMessage, body: Buffer) {
  const fields: [string, string][] = [];
  const files: StandInRequest['files'] = {};
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form-urlencoded')) {
    return { fields, files };
  }
  // Node's own fetch machinery parses the body; its FormData is typed here by hand because
  // React Native's global FormData type shadows the DOM one.
  const parsed = (await new Request('http://stand-in/', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(body),
  }).formData()) as unknown as { forEach(cb: (value: string | File, name: string) => void): void };
  const reads: Promise<void>[] = [];
  parsed.forEach((value, name) => {
    if (typeof value === 'string') fields.push([name, value]);
    else {
      fields.push([name, value.name]);
      const file: StandInRequest['files'][string] = { name: value.name, type: value.type, size: value.size };
      files[name] = file;
      reads.push(value.arrayBuffer().then((bytes) => void (file.data = Buffer.from(bytes))));
    }
  });
  await Promise.all(reads);
  return { fields, files };
}

/**
 * What one test file sees of the stand-in: its own state, failures, latency and record of
 * calls, so that files running side by side never reset or fail each other's paths. Requests
 * without the scope header (the app under `npm run dev`, the benchmarks) share the unnamed scope.
 */
interface Scope {
  state: StandInState;
  failures: Map<string, number>;
  /** Paths whose requests are carried out but whose answers are lost (an HTTP 500 in their place). */
  losses: Set<string>;
  latencyMs: number;
  calls: RecordedCall[];
}

const freshScope = (latencyMs: number): Scope => ({
  state: { tokens: new Set(), sessions: new Map() },
  failures: new Map(),
  losses: new Set(),
  latencyMs,
  calls: [],
});

const SCOPE_NAME = /^[\w.-]{1,100}$/;
// A host as the app may have called it: a name or IPv4 address, or a bracketed IPv6 one, with a port.
const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** Fields of a control command: a JSON object's values as texts, or a form's fields. */
async function commandFields(req: IncomingMessage, body: Buffer): Promise<[string, string][]> {
  if ((req.headers['content-type'] ?? '').startsWith('multipart/') || (req.headers['content-type'] ?? '').startsWith('application/x-www-form')) {
    return (await parseForm(req, body)).fields;
  }
  const text = body.toString('utf8').trim();
  const parsed: unknown = text === '' ? {} : JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('a control takes a JSON object');
  return Object.entries(parsed).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]);
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*' });
  res.end(body);
}

function serveStatic(dir: string, urlPath: string, res: ServerResponse) {
  const root = resolve(dir);
  const wanted = normalize(join(root, decodeURIComponent(urlPath)));
  const file = wanted.startsWith(root) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

/**
 * The local API stand-in. Besides the API it answers test controls, each in the scope named by
 * the `x-stand-in-scope` header (see `Scope`):
 * - GET /__control/scope/requests: what the scope's requests were;
 * - POST /__control/scope/fail `{ "path": "Index/token", "status": 500 }`, /scope/lose `{ "path": ... }`
 *   (the request is carried out, its answer replaced by an HTTP 500), /scope/heal `{ "path": ... }`,
 *   /scope/latency `{ "ms": 300 }`, /scope/reset (state, failures, latency and calls anew);
 * - POST /__control/<area>/<name> with a JSON object of fields: the area's own controls, and
 *   /__control/<area>/reset for every area that keeps state.
 * It also answers the chat socket at "/socket.io" (chatHub.ts), in the scope of the upgrade request.
 */
export function startStandIn(options: StandInOptions): Promise<{ server: Server; url: string; close(): Promise<void> }> {
  const routes = options.routes ?? ROUTES;
  const controls = options.controls ?? CONTROLS;
  const rawRoutes = options.rawRoutes ?? RAW_ROUTES;
  const scopes = new Map<string, Scope>();
  const scopeOf = (req: IncomingMessage): Scope => {
    const given = req.headers[SCOPE_HEADER];
    const name = typeof given === 'string' && SCOPE_NAME.test(given) ? given : '';
    let scope = scopes.get(name);
    if (!scope) {
      scope = freshScope(options.latencyMs ?? 0);
      scopes.set(name, scope);
    }
    return scope;
  };

  async function control(req: IncomingMessage, res: ServerResponse, scope: Scope, name: string, origin: string) {
    if (name === `${SERVER_CONTROLS}/requests`) return send(res, 200, JSON.stringify(scope.calls));
    if (req.method !== 'POST') return send(res, 405, '{"code":0,"msg":"controls take POST","data":""}');
    const fields = await commandFields(req, await readBody(req));
    const form = Object.fromEntries(fields);
    if (name.startsWith(`${SERVER_CONTROLS}/`)) {
      const command = name.slice(SERVER_CONTROLS.length + 1);
      if (command === 'fail' && form.path) scope.failures.set(form.path, Number(form.status) || 500);
      else if (command === 'lose' && form.path) scope.losses.add(form.path);
      else if (command === 'heal' && form.path) {
        scope.failures.delete(form.path);
        scope.losses.delete(form.path);
      } else if (command === 'latency' && Number.isFinite(Number(form.ms))) scope.latencyMs = Math.max(0, Number(form.ms));
      else if (command === 'reset') Object.assign(scope, freshScope(options.latencyMs ?? 0));
      else return send(res, 400, JSON.stringify({ code: 0, msg: `no control ${name} with these fields`, data: '' }));
      return send(res, 200, '{"code":1,"msg":"ok","data":""}');
    }
    const handler = controls[name];
    if (!handler) return send(res, 404, JSON.stringify({ code: 0, msg: `stand-in has no control ${name}`, data: '' }));
    const request: StandInRequest = { path: name, base: 'web', fields, form, files: {}, state: scope.state, origin };
    const answer: RouteAnswer = await handler(request);
    return 'status' in answer ? send(res, answer.status, answer.body) : send(res, 200, JSON.stringify(answer));
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'GET, POST, PUT',
          'access-control-allow-headers': '*',
        });
        res.end();
        return;
      }
      const scope = scopeOf(req);
      const { state, calls } = scope;
      const address = server.address();
      const listening = typeof address === 'object' && address ? `${options.host ?? '127.0.0.1'}:${address.port}` : '127.0.0.1';
      // Picture addresses in answers name the host the app called; a malformed Host header gets the listening address.
      const host = req.headers.host && HOST.test(req.headers.host) ? req.headers.host : listening;
      const origin = `http://${host}`;
      if (url.pathname.startsWith('/__control/')) return await control(req, res, scope, url.pathname.slice('/__control/'.length), origin);
      const page = req.method === 'GET' ? (PAGES[url.pathname]?.() ?? fixturePicture(url.pathname)) : undefined;
      if (page) {
        const { type, body } = page;
        return send(res, 200, body, type);
      }
      const raw = rawRoutes.find((r) => r.matches(req.method ?? 'GET', url.pathname));
      if (raw) {
        const body = await readBody(req);
        calls.push({ path: `${req.method} ${url.pathname}`, fields: [], at: Date.now() });
        const answer = await raw.handle({ method: req.method ?? 'GET', url, headers: req.headers, body, state });
        res.writeHead(answer.status, { 'access-control-allow-origin': '*', ...answer.headers });
        res.end(answer.body);
        return;
      }
      const match = BASES.find(([prefix]) => url.pathname.startsWith(prefix));
      if (!match) {
        if (options.staticDir && req.method === 'GET') return serveStatic(options.staticDir, url.pathname, res);
        return send(res, 404, '{"code":0,"msg":"not found","data":""}');
      }
      const [prefix, base] = match;
      const path = url.pathname.slice(prefix.length);
      const body = await readBody(req);
      const { fields, files } = await parseForm(req, body);
      calls.push({ path, fields, at: Date.now() });
      if (scope.latencyMs > 0) await new Promise((r) => setTimeout(r, scope.latencyMs));
      const failStatus = scope.failures.get(path);
      if (failStatus) return send(res, failStatus, '{"code":0,"msg":"failure requested by a test","data":""}');
      const handler = routes[path];
      if (!handler) return send(res, 404, JSON.stringify({ code: 0, msg: `stand-in has no route ${path}`, data: '' }));
      const request: StandInRequest = { path, base, fields, form: Object.fromEntries(fields), files, state, origin };
      const answer: RouteAnswer = await handler(request);
      if (scope.losses.has(path)) return send(res, 500, '{"code":0,"msg":"answer lost as a test asked","data":""}');
      if ('status' in answer) return send(res, answer.status, answer.body);
      return send(res, 200, JSON.stringify(answer));
    } catch (error) {
      send(res, 500, JSON.stringify({ code: 0, msg: String(error), data: '' }));
    }
  });

  // The chat socket's connections belong to the scope their upgrade request names.
  const chat = attachChatSocket(
    server,
    (req) => {
      const scope = scopeOf(req);
      return () => scope.state;
    },
    options.chatPingMs,
  );

  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolveStart({
        server,
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        close: () =>
          new Promise((r) => {
            chat.close();
            server.close(() => r());
          }),
      });
    });
  });
}
