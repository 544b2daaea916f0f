/** Returned by every device event subscription; `remove` stops the events. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/** A device feature that the current platform does not offer. */
export class PlatformNotSupportedError extends Error {
  constructor(feature: string) {
    super(`${feature} is not available on this platform.`);
    this.name = 'PlatformNotSupportedError';
  }
}
