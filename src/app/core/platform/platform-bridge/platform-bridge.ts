/** The web-view shell's own idea of where it runs. */
export type BridgePlatformName = 'web' | 'ios' | 'android';

export interface PlatformBridge {
  /** "web" in a desktop browser; "ios" or "android" inside the phone shell (Huawei phones say "android"). */
  getPlatform(): BridgePlatformName;
}
