import { spawnSync } from 'node:child_process';

/** The two builds the tests open; set E2E_SKIP_BUILD=1 when only tests changed since the last build. */
const CONFIGURATIONS = ['local', 'phone-sim'];

export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD'] === '1') {
    return;
  }
  for (const configuration of CONFIGURATIONS) {
    console.log(`[e2e] ng build --configuration=${configuration}`);
    const result = spawnSync('npx', ['ng', 'build', `--configuration=${configuration}`], {
      stdio: 'inherit',
    });
    if (result.status !== 0) {
      throw new Error(`ng build --configuration=${configuration} failed (exit ${result.status}).`);
    }
  }
}
