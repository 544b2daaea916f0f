/*
 * Starts the backend with settings from the environment and the command line, and closes it on a
 * stop signal. An invalid setting throws before the server is created, which rejects `main` and
 * ends the process with code 1.
 */
import { createServer } from './server';

/** An accepted start reports its outcome after this long; in test mode only when set. */
function readStartOutcomeDelay(text: string | undefined, testMode: boolean): number | null {
  if (text === undefined || text === '') {
    return testMode ? null : 3000;
  }
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 0) {
    throw new Error(`START_OUTCOME_DELAY_MS must be a number of milliseconds, not "${text}".`);
  }
  return ms;
}

function readPort(text: string | undefined): number {
  const port = Number(text ?? '3000');
  // "80a" becomes NaN and "80.5" is not whole, so both are refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const testMode = process.env['TEST_MODE'] === '1' || process.argv.includes('--test');
  // `||` makes an empty OTP_CODE fall back as well, not just an unset one.
  const otpCode = process.env['OTP_CODE'] || '123456';
  const startOutcomeDelayMs = readStartOutcomeDelay(
    process.env['START_OUTCOME_DELAY_MS'],
    testMode,
  );
  const server = await createServer({
    port: readPort(process.env['PORT']),
    testMode,
    otpCode,
    startOutcomeDelayMs,
  });
  console.log(
    `Local backend on ${server.url} (test mode: ${testMode ? 'on' : 'off'}), one-time code: ${otpCode}`,
  );
  // Exits only after `close` has resolved. As each handler is registered once, repeating the same
  // signal ends the process at once.
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
