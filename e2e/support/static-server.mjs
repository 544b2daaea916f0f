// Serves a built app folder the way a web host would: real files as they are, every other
// route-like path as index.html so the app's router can take it (sirv's single-page mode).
//
//   node e2e/support/static-server.mjs <port> <folder>
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import sirv from 'sirv';

const [portText, folder] = process.argv.slice(2);
const port = Number(portText);
if (!Number.isInteger(port) || port <= 0 || !folder) {
  console.error('Usage: node e2e/support/static-server.mjs <port> <folder>');
  process.exit(2);
}
const root = resolve(folder);

// `dev` reads the folder on every request and sends no-store: the tests start this server
// before the build has written it, and every run may follow a new build.
const serve = sirv(root, { dev: true, single: true });

const server = createServer((req, res) => {
  // Answers while the build is still running, so the test runner can start us first.
  if (req.url === '/__health') {
    res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end('ok');
    return;
  }
  serve(req, res, () => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  });
});

server.listen(port, 'localhost', () => {
  console.log(`Serving ${root} on http://localhost:${port}`);
});

const stop = () => server.close(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
