/* global Buffer */
// Demo backend: answers the app's backend paths from fixtures, for the web
// demo and the browser tests. Tests can queue the next answer of a path and
// read back every request received.
//
//   node demo-backend/server.mjs [--port 8787] [--app dist --app-port 8081]
//
// Control endpoints (not part of the real backend):
//   POST /__demo/next      {method, path, status, body | bodyText | drop | dropBody, contentType, times}
//                          drop: the connection closes once the request is read, before any answer;
//                          dropBody: the status line and headers go out, then the connection closes mid-body.
//   GET  /__demo/requests  every request received since the last reset
//   POST /__demo/reset     forget queued answers and received requests
import { createServer } from 'node:http';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

export async function loadRoutes() {
  const routes = [];
  const dir = join(here, 'handlers');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    routes.push(...mod.default);
  }
  return routes;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept',
  'Access-Control-Max-Age': '600',
};

export async function startDemoBackend({ port = 8787, host = '127.0.0.1' } = {}) {
  const routes = await loadRoutes();
  const queued = [];
  let received = [];

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      const url = new URL(req.url, `http://${req.headers.host ?? 'localhost'}`);
      const send = (status, text, contentType = 'application/json', extra = {}) => {
        res.writeHead(status, { ...CORS, 'Content-Type': contentType, ...extra });
        res.end(text);
      };
      if (req.method === 'OPTIONS') return send(204, '');

      if (url.pathname.startsWith('/__demo/')) {
        if (url.pathname === '/__demo/reset') {
          queued.length = 0;
          received = [];
          return send(200, '{}');
        }
        if (url.pathname === '/__demo/requests') return send(200, JSON.stringify(received));
        if (url.pathname === '/__demo/next') {
          const next = JSON.parse(raw || '{}');
          queued.push({ times: 1, ...next });
          return send(200, '{}');
        }
        return send(404, '{}');
      }

      received.push({ method: req.method, path: url.pathname + url.search, headers: req.headers, body: raw });

      const qi = queued.findIndex((q) => q.path === url.pathname && (!q.method || q.method === req.method));
      if (qi >= 0) {
        const q = queued[qi];
        if (--q.times <= 0) queued.splice(qi, 1);
        if (q.delayMs) await new Promise((r) => setTimeout(r, q.delayMs));
        if (q.drop) return req.socket.destroy();
        if (q.dropBody) {
          res.writeHead(q.status ?? 200, { ...CORS, 'Content-Type': 'application/json', 'Content-Length': '1000' });
          res.write('{"');
          return setTimeout(() => req.socket.destroy(), 50);
        }
        const text = q.bodyText ?? JSON.stringify(q.body ?? {});
        return send(q.status ?? 200, text, q.contentType ?? 'application/json');
      }

      if (req.method === 'GET' && /^\/(static|media)\//.test(url.pathname)) {
        // Pictures: a file of that name, else the placeholder picture.
        const name = url.pathname.split('/').pop();
        const file = join(here, 'static', name);
        const chosen = existsSync(file) ? file : join(here, 'static', 'banner-placeholder.png');
        return send(200, readFileSync(chosen), 'image/png');
      }

      const route = routes.find(
        (r) => r.path === url.pathname && (r.method === req.method || (r.method === 'GET' && req.method === 'HEAD')),
      );
      if (!route) return send(404, JSON.stringify({ detail: 'Not found.' }));
      try {
        const out = await route.respond({
          method: req.method,
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          body: raw,
          json: () => JSON.parse(raw || 'null'),
        });
        send(out.status ?? 200, out.bodyText ?? JSON.stringify(out.body ?? {}), out.contentType ?? 'application/json');
      } catch (e) {
        send(500, JSON.stringify({ detail: String(e?.message ?? e) }));
      }
    });
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  return server;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
};

const TEXT = new Set(['.html', '.js', '.json', '.css', '.map']);

/**
 * Serves a folder (the web export); unknown paths get index.html. With `replace` ({ from, to }) every text file is
 * handed out with `from` replaced by `to`: one build serves several backends.
 */
export async function startStatic({ dir, port, host = '127.0.0.1', replace }) {
  const root = normalize(dir);
  const served = new Map();
  const read = (file) => {
    if (!replace || !TEXT.has(extname(file))) return readFileSync(file);
    if (!served.has(file)) served.set(file, Buffer.from(readFileSync(file, 'utf8').replaceAll(replace.from, replace.to)));
    return served.get(file);
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(read(file));
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Port 0: a free one, said in the first line.
  const server = await startDemoBackend({ port: Number(arg('port', process.env.DEMO_BACKEND_PORT ?? 8787)) });
  console.log(`demo backend on http://127.0.0.1:${server.address().port}`);
  const app = arg('app');
  if (app) {
    const appPort = Number(arg('app-port', 8081));
    await startStatic({ dir: app, port: appPort });
    console.log(`app on http://127.0.0.1:${appPort}`);
  }
}
