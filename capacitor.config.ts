/**
 * The phone shell's settings, read by the Capacitor command line (`npx cap sync`). Typed locally
 * because @capacitor/cli, which ships the official type, needs a newer Node than the project.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  /** The production build's browser output, copied into the native projects. */
  webDir: string;
}

const config: CapacitorConfig = {
  appId: 'th.co.tumblora.app',
  appName: 'Tumblora',
  webDir: 'dist/app/browser',
};

export default config;
