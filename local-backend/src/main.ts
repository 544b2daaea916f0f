import { createServer } from './server';

function readPort(text: string | undefined): number {
  const port = Number(text ?? '3000');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const testMode = process.env['TEST_MODE'] === '1' || process.argv.includes('--test');
  const otpCode = process.env['OTP_CODE'] || '123456';
  const server = await createServer({ port: readPort(process.env['PORT']), testMode, otpCode });
  console.log(
    `Local backend on ${server.url} (test mode: ${testMode ? 'on' : 'off'}), one-time code: ${otpCode}`,
  );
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
