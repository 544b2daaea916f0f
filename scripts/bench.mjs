// What a user waits for when the app opens, measured in headless Chromium against the local backend.
//   npm run bench                  build ("local" and "phone-sim"), then 7 runs after a warm-up
//   npm run bench -- --runs 3      fewer runs
//   npm run bench -- --skip-build  measure the last builds in dist/local and dist/phone-sim
//   npm run bench -- --rtt 0       the phone's round trip to the backend in ms (default 150)
// Two profiles: the desktop (configuration "local" in a desktop browser) and a mid-range phone
// (configuration "phone-sim", the CPU four times slower, a 4G round trip between the app and its
// backend; the app's own files load at once, as from the phone's app package). For each, the cold
// start to the login screen and the signed-in start to the landing screen with its balance, it
// prints the medians of: first contentful paint, time until ready, JS fetched (raw and gzip),
// requests until ready and JS heap at ready. Then, on the desktop, after ten trips to warm up, it
// makes twenty round trips landing -> news -> landing and fails when the heap grew by more than 10 %.
// The app reaches its backend on port 3000, as for the end-to-end tests, so run it under the same
// lock (the backend itself listens on 3001, behind the bench's network on 3000):
//   flock /tmp/tumblora-e2e.lock npm run bench
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Where the app looks for its backend, and where the backend itself listens. */
const appBackendPort = 3000;
const backendPort = 3001;
const backendUrl = `http://localhost:${backendPort}`;
const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const runs = Number(option('--runs')) || 7;
const skipBuild = args.includes('--skip-build');
const phoneRtt = option('--rtt') === undefined ? 150 : Number(option('--rtt'));

const PROFILES = {
  desktop: { configuration: 'local', cpuSlowdown: 1, rttMs: 0, landingPath: '/landing' },
  // The phone's start-up opens the landing screen itself.
  phone: { configuration: 'phone-sim', cpuSlowdown: 4, rttMs: phoneRtt, landingPath: '/' },
};
const distOf = (profile) => path.join(root, `dist/${profile.configuration}/browser`);
const roundTrips = 20;
// The engine's caches and the screens' first-time work fill up over the first trips; what grows
// after them is what stays behind.
const warmUpTrips = 10;
const maxHeapGrowth = 0.1;

const LOGIN_READY = 'app-login [data-testid=login-button] >> text=/[ก-๙a-z]/';
// The seeded user 1 holds tokens, so a figure other than the initial 0 is the backend's balance.
const LANDING_READY = 'app-landing [data-testid=tokens] .amount >> text=/[1-9]/';

const children = [];
function stopChildren() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}
process.on('exit', stopChildren);
process.on('SIGINT', () => process.exit(130));

function progress(text) {
  process.stdout.write(`\r\x1b[2K${text}`);
}

function chromiumPath() {
  return (
    process.env.CHROME_BIN ||
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  );
}

function build(configuration) {
  progress(`building the app (configuration "${configuration}")...`);
  try {
    execFileSync('npx', ['ng', 'build', '--configuration', configuration], {
      cwd: root,
      stdio: 'pipe',
    });
  } catch (failure) {
    console.error(`\n${failure.stdout ?? ''}${failure.stderr ?? ''}\nbench: the build failed`);
    process.exit(1);
  }
}

/**
 * The network between the app and its backend: every chunk waits half a round trip in each
 * direction, in order, and a new connection a whole one (its handshake) before its first byte.
 * Plain HTTP and the socket's WebSocket both pass. `network.rttMs` may change between loads.
 */
const network = { rttMs: 0 };
function startNetwork() {
  const server = net.createServer((client) => {
    const rtt = network.rttMs;
    const upstream = net.connect(backendPort, '127.0.0.1');
    const connected = Date.now() + rtt;
    const relay = (from, to, handshake) => {
      let last = 0;
      from.on('data', (chunk) => {
        const at = Math.max(Date.now() + rtt / 2, handshake ? connected : 0, last);
        last = at;
        setTimeout(() => to.destroyed || to.write(chunk), at - Date.now());
      });
      from.on('end', () => setTimeout(() => to.end(), Math.max(0, last - Date.now())));
      from.on('error', () => to.destroy());
    };
    relay(client, upstream, true);
    relay(upstream, client, false);
    client.on('close', () => upstream.destroy());
    upstream.on('close', () => client.destroy());
  });
  return new Promise((resolve, reject) => {
    server.once('error', () =>
      reject(new Error(`port ${appBackendPort} is taken (is another run holding it?)`)),
    );
    server.listen(appBackendPort, () => resolve(server));
  });
}

async function startBackend() {
  progress('starting the local backend...');
  const child = spawn('npx', ['tsx', 'local-backend/src/main.ts'], {
    cwd: root,
    // The test endpoints give the signed-in session.
    env: { ...process.env, TEST_MODE: '1', PORT: String(backendPort) },
    stdio: 'ignore',
    detached: true,
  });
  children.push(child);
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      const response = await fetch(`${backendUrl}/__test/log`);
      if (response.ok) {
        return;
      }
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(
    `the local backend did not start on port ${backendPort} (is another run holding it?)`,
  );
}

const types = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};
function serve(dir) {
  return new Promise((resolve) => {
    const server = http.createServer((request, response) => {
      let file = path.join(dir, decodeURIComponent(request.url.split('?')[0]));
      if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        file = path.join(dir, 'index.html');
      }
      response.writeHead(200, {
        'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      });
      fs.createReadStream(file).pipe(response);
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

async function backendSession() {
  const response = await fetch(`${backendUrl}/__test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  });
  const envelope = await response.json();
  return envelope.data ?? envelope;
}

/** Writes the session into the app's device storage (localforage's IndexedDB) before it starts. */
async function seedSession(context, origin, tokens) {
  const page = await context.newPage();
  await page.route(`${origin}/__seed`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>seed</title>' }),
  );
  await page.goto(`${origin}/__seed`);
  // Runs in the page, where indexedDB is a global.
  /* global indexedDB */
  await page.evaluate(
    async (values) => {
      const stores = ['_ionickv', 'local-forage-detect-blob-support'];
      const open = (version) =>
        new Promise((resolve, reject) => {
          const request = version
            ? indexedDB.open('_ionicstorage', version)
            : indexedDB.open('_ionicstorage');
          request.onupgradeneeded = () =>
            stores.forEach(
              (name) =>
                request.result.objectStoreNames.contains(name) ||
                request.result.createObjectStore(name),
            );
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      let db = await open();
      if (!stores.every((name) => db.objectStoreNames.contains(name))) {
        const next = db.version + 1;
        db.close();
        db = await open(next);
      }
      await new Promise((resolve, reject) => {
        const transaction = db.transaction('_ionickv', 'readwrite');
        for (const [key, value] of Object.entries(values)) {
          transaction.objectStore('_ionickv').put(value, key);
        }
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      userId: tokens.userId,
      selectedLanguage: 'th-TH',
    },
  );
  await page.close();
}

async function heapUsed(cdp, collect = false) {
  if (collect) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** Opens `url` in a fresh page of `profile` and measures it until `selector` shows. */
async function measure(context, profile, url, selector) {
  network.rttMs = profile.rttMs;
  const page = await context.newPage();
  if (profile.cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  }
  const scripts = new Set();
  let requests = 0;
  page.on('request', (request) => {
    requests++;
    if (request.resourceType() === 'script') {
      scripts.add(new URL(request.url()).pathname);
    }
  });
  const started = Date.now();
  await page.goto(url);
  await page
    .locator(selector)
    .first()
    .waitFor({ state: 'visible', timeout: profile.cpuSlowdown > 1 ? 120_000 : 30_000 });
  const ready = Date.now() - started;
  const requestsAtReady = requests;
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = await heapUsed(cdp);
  let js = 0;
  let jsGz = 0;
  for (const file of scripts) {
    const local = path.join(distOf(profile), file);
    if (fs.existsSync(local)) {
      const bytes = fs.readFileSync(local);
      js += bytes.length;
      jsGz += zlib.gzipSync(bytes, { level: 9 }).length;
    }
  }
  return { page, cdp, figures: { fcp, ready, js, jsGz, requests: requestsAtReady, heap } };
}

async function landingToNewsAndBack(page) {
  await page.locator('app-landing [data-testid=news-slide] img').first().click();
  await page
    .locator('app-news [data-testid=news-description]')
    .first()
    .waitFor({ state: 'visible' });
  await page.locator('app-news').getByRole('button', { name: 'กลับหน้าหลัก' }).click();
  await page.locator(LANDING_READY).first().waitFor({ state: 'visible' });
  await page.locator('app-news').waitFor({ state: 'detached' });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!skipBuild) {
    for (const profile of Object.values(PROFILES)) {
      build(profile.configuration);
    }
  }
  const proxy = await startNetwork();
  await startBackend();
  const servers = {};
  for (const [name, profile] of Object.entries(PROFILES)) {
    servers[name] = await serve(distOf(profile));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const results = {};
  let heapGrowth;
  try {
    for (const [name, profile] of Object.entries(PROFILES)) {
      const origin = `http://127.0.0.1:${servers[name].address().port}`;
      results[name] = { login: [], landing: [] };
      for (let run = 0; run <= runs; run++) {
        const label = `${name}, ${run === 0 ? 'warm-up' : `run ${run}/${runs}`}`;
        progress(`${label}: cold start to the login screen...`);
        const cold = await browser.newContext();
        const login = await measure(cold, profile, `${origin}/`, LOGIN_READY);
        await cold.close();

        progress(`${label}: signed-in start to the landing screen...`);
        const warm = await browser.newContext();
        await seedSession(warm, origin, await backendSession());
        const landing = await measure(
          warm,
          profile,
          `${origin}${profile.landingPath}`,
          LANDING_READY,
        );
        if (profile === PROFILES.desktop && run === runs) {
          heapGrowth = await roundTripHeap(landing, label);
        }
        await warm.close();
        if (run > 0) {
          results[name].login.push(login.figures);
          results[name].landing.push(landing.figures);
        }
      }
    }
  } finally {
    await browser.close();
    Object.values(servers).forEach((server) => server.close());
    proxy.close();
  }
  report(results, heapGrowth);
  stopChildren();
  process.exit(heapGrowth.growth > maxHeapGrowth ? 1 : 0);
}

async function roundTripHeap({ page, cdp }, label) {
  // After the background loading of the other screens.
  await page.waitForTimeout(2000);
  await page.waitForLoadState('networkidle');
  for (let trip = 1; trip <= warmUpTrips; trip++) {
    progress(`${label}: warm-up trip ${trip}/${warmUpTrips} landing -> news -> landing...`);
    await landingToNewsAndBack(page);
  }
  const before = await heapUsed(cdp, true);
  for (let trip = 1; trip <= roundTrips; trip++) {
    progress(`${label}: round trip ${trip}/${roundTrips} landing -> news -> landing...`);
    await landingToNewsAndBack(page);
  }
  const after = await heapUsed(cdp, true);
  return { before, after, growth: (after - before) / before };
}

function report(results, heapGrowth) {
  progress('');
  const kB = (bytes) => (bytes / 1024).toFixed(0);
  const rows = Object.entries(results).flatMap(([profile, starts]) =>
    Object.entries({
      [`${profile}, cold start, login`]: starts.login,
      [`${profile}, signed in, landing`]: starts.landing,
    }).map(([name, figures]) => {
      const m = (key) => median(figures.map((entry) => entry[key]));
      return [
        name,
        `${m('fcp').toFixed(0)} ms`,
        `${m('ready')} ms`,
        `${kB(m('js'))} kB (${kB(m('jsGz'))} kB gzip)`,
        `${m('requests')}`,
        `${(m('heap') / 1048576).toFixed(1)} MB`,
      ];
    }),
  );
  const table = [['', 'first paint', 'ready', 'JS until ready', 'requests', 'JS heap'], ...rows];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const phone = PROFILES.phone;
  console.log(
    `medians of ${runs} runs after a warm-up; phone: CPU ${phone.cpuSlowdown}x slower, ${phone.rttMs} ms round trip to the backend\n`,
  );
  for (const row of table) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
  const mb = (bytes) => (bytes / 1048576).toFixed(1);
  const verdict = heapGrowth.growth > maxHeapGrowth ? 'FAIL' : 'ok';
  console.log(
    `\ndesktop heap over ${roundTrips} round trips landing -> news -> landing (after ${warmUpTrips} to warm up): ${mb(heapGrowth.before)} MB -> ${mb(heapGrowth.after)} MB (${(heapGrowth.growth * 100).toFixed(1)} %, at most ${maxHeapGrowth * 100} %): ${verdict}`,
  );
}

main().catch((failure) => {
  console.error(`\nbench: ${failure.message ?? failure}`);
  stopChildren();
  process.exit(1);
});
