// Runs the local backend and the app's dev server side by side; Ctrl-C stops both.
//   npm start            the desktop app
//   npm run start:phone  the simulated phone (the development-phone configuration)
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const phone = process.argv.includes('--phone');
const appUrl = 'http://localhost:4200';

const backendEnv = { ...process.env, PORT: process.env.PORT || '3000' };
// The control endpoints of the tests stay off in a normal run.
delete backendEnv.TEST_MODE;

const children = [];
let stopping = false;
let announced = false;

function start(name, command, args, env = process.env) {
  const child = spawn(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so stopping it also stops what it started.
    detached: true,
  });
  const prefix = `[${name}]`;
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => {
      console.log(`${prefix} ${line}`);
      if (name === 'app' && !announced && line.includes('localhost:4200')) {
        announced = true;
        console.log(`\nOpen ${appUrl}\n`);
      }
    });
  }
  child.on('error', (error) => {
    console.error(`${prefix} could not start: ${error.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${prefix} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
      stopAll(code || 1);
    }
  });
  children.push(child);
  return child;
}

function stopAll(exitCode) {
  if (stopping) {
    return;
  }
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  let left = running.length;
  if (left === 0) {
    process.exit(exitCode);
  }
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) {
        process.exit(exitCode);
      }
    });
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  // Whatever ignores the polite request is ended after a while.
  setTimeout(() => {
    for (const child of running) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    process.exit(exitCode);
  }, 5000).unref();
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const configuration = phone ? 'development-phone' : 'development';
console.log(`Starting the local backend (port ${backendEnv.PORT}) and the app (${configuration})…`);
start('backend', 'npx', ['tsx', 'local-backend/src/main.ts'], backendEnv);
start('app', 'npx', ['ng', 'serve', `--configuration=${configuration}`, '--port', '4200']);
