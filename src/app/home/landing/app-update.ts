import { PlatformName } from '../../core/models/session';

/** The `data` of "/web/setting_getAppUpdateInformation". */
export interface AppUpdateInformation {
  latestPublishedAppBuild?: number;
  mobileAppStoreUrl?: string;
}

const STORE_SCHEMES: Record<Exclude<PlatformName, 'web'>, string> = {
  ios: 'itms-apps:',
  android: 'market:',
  harmonyos: 'appmarket:',
};

/**
 * True only when the installed build is known to be at least the published one. A published
 * build that is absent or unreadable, or an installed build that is no number, is not up to
 * date, so the user is offered the store page rather than left on an unknown build.
 */
export function isUpToDate(latest: unknown, installed: number): boolean {
  const published = typeof latest === 'string' && latest.trim() !== '' ? Number(latest) : latest;
  return (
    typeof published === 'number' &&
    Number.isFinite(published) &&
    Number.isFinite(installed) &&
    installed >= published
  );
}

/** The store page may be opened when it is an https address or this platform's store scheme. */
export function isStoreAddress(url: unknown, platform: Exclude<PlatformName, 'web'>): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === STORE_SCHEMES[platform];
  } catch {
    return false;
  }
}
