/**
 * The phone shell's settings, read by the Capacitor command line (`npx cap sync`). Typed locally
 * because @capacitor/cli, which ships the official type, needs a newer Node than the project.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  /** The production build's browser output, copied into the native projects. */
  webDir: string;
  plugins?: {
    SplashScreen?: {
      /** Off: the launch picture stays until the app hides it. */
      launchAutoHide?: boolean;
    };
  };
}

const config: CapacitorConfig = {
  appId: 'th.co.tumblora.app',
  appName: 'Tumblora',
  webDir: 'dist/app/browser',
  plugins: {
    // The start-up hides it once it has opened the first screen, so nothing takes input before.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
