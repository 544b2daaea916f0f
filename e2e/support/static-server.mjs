// Serves a built app folder the way a web host would: real files as they are, every other
// path as index.html so the app's router can take it.
//
//   node e2e/support/static-server.mjs <port> <folder>
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

const [portText, folder] = process.argv.slice(2);
const port = Number(portText);
if (!Number.isInteger(port) || port <= 0 || !folder) {
  console.error('Usage: node e2e/support/static-server.mjs <port> <folder>');
  process.exit(2);
}
const root = resolve(folder);

/** The file inside the root that a URL path names, or null when it leaves the root. */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

const server = createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed');
    return;
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  // Answers while the build is still running, so the test runner can start us first.
  if (urlPath === '/__health') {
    send(res, 200, 'ok');
    return;
  }
  const requested = fileFor(urlPath);
  if (requested === null) {
    send(res, 400, 'Bad path');
    return;
  }
  let file = requested;
  if (!(await isFile(file))) {
    // A missing asset stays a 404; only route-like paths fall back to the app.
    if (extname(urlPath) !== '') {
      send(res, 404, 'Not found');
      return;
    }
    file = join(root, 'index.html');
    if (!(await isFile(file))) {
      send(res, 503, `No build in ${root}`);
      return;
    }
  }
  res.writeHead(200, {
    'Content-Type': MIME_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    // Every test run may follow a new build.
    'Cache-Control': 'no-store',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
});

server.listen(port, 'localhost', () => {
  console.log(`Serving ${root} on http://localhost:${port}`);
});

const stop = () => server.close(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
