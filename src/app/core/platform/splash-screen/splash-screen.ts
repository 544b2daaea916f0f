/** The launch picture that covers the web view until the first screen is ready. */
export interface SplashScreenService {
  hide(): Promise<void>;
}
