/**
 * The Huawei push kit of phones that carry Huawei Mobile Services. It asks no permission. The web
 * implementation fails with `PlatformNotSupportedError`.
 */
export interface HmsPushKit {
  /** The push token of this installation, requested without a scope. */
  getToken(): Promise<string>;
}
