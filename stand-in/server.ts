import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { RAW_ROUTES, ROUTES } from './routes';
import { fixturePicture, PAGES } from './routes/pages';
import type { RawRoute, RouteAnswer, RouteHandler, StandInRequest, StandInState } from './types';

export interface StandInOptions {
  port: number;
  host?: string;
  /** Milliseconds added before every API answer. */
  latencyMs?: number;
  /** A folder to serve as static files (the web export), with index.html for unknown paths. */
  staticDir?: string;
  routes?: Record<string, RouteHandler>;
  /** Exchanges outside the API bases (the object-store bucket), tried before them. */
  rawRoutes?: readonly RawRoute[];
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

function send(res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8') {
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
 * The local API stand-in. Besides the API it answers a few control paths for tests:
 * GET /__requests (what it received), POST /__control with JSON
 * `{ "fail": { "path": "Index/token", "status": 500 } }`, `{ "latencyMs": 300 }` or `{ "reset": true }`.
 */
export function startStandIn(options: StandInOptions): Promise<{ server: Server; url: string; close(): Promise<void> }> {
  const routes = options.routes ?? ROUTES;
  const rawRoutes = options.rawRoutes ?? RAW_ROUTES;
  let latencyMs = options.latencyMs ?? 0;
  const failures = new Map<string, number>();
  const calls: RecordedCall[] = [];
  const state: StandInState = { tokens: new Set(), sessions: new Map() };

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
      if (url.pathname === '/__requests') return send(res, 200, JSON.stringify(calls));
      if (url.pathname === '/__control' && req.method === 'POST') {
        const command = JSON.parse((await readBody(req)).toString('utf8') || '{}');
        if (command.reset) {
          failures.clear();
          calls.length = 0;
          latencyMs = options.latencyMs ?? 0;
        }
        if (command.fail) failures.set(command.fail.path, command.fail.status ?? 500);
        if (command.heal) failures.delete(command.heal.path);
        if (typeof command.latencyMs === 'number') latencyMs = command.latencyMs;
        return send(res, 200, '{"ok":true}');
      }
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
      if (latencyMs > 0) await new Promise((r) => setTimeout(r, latencyMs));
      const failStatus = failures.get(path);
      if (failStatus) return send(res, failStatus, '{"code":0,"msg":"failure requested by a test","data":""}');
      const handler = routes[path];
      if (!handler) return send(res, 404, JSON.stringify({ code: 0, msg: `stand-in has no route ${path}`, data: '' }));
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const request: StandInRequest = { path, base, fields, form: Object.fromEntries(fields), files, state, origin };
      const answer: RouteAnswer = await handler(request);
      if ('status' in answer) return send(res, answer.status, answer.body);
      return send(res, 200, JSON.stringify(answer));
    } catch (error) {
      send(res, 500, JSON.stringify({ code: 0, msg: String(error), data: '' }));
    }
  });

  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolveStart({
        server,
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
