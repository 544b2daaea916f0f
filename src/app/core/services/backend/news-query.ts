import { PlatformName } from '../../models/session';

/**
 * The news filter for this platform and day: active items meant for the platform, published up
 * to today. The web reads the Android items.
 */
export function newsFilter(platform: PlatformName, today: Date): string {
  const word =
    platform === 'web' ? 'Android' : platform.charAt(0).toUpperCase() + platform.slice(1);
  return [
    'isActive||$eq||1',
    `displayOn${word}||$eq||1`,
    `publishedDatetime||$lte||${localIsoDate(today)}`,
  ].join(';');
}

/** The device's local calendar date as yyyy-MM-dd. */
export function localIsoDate(date: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The stored file's name: the last piece of the address's `uri` parameter; null when none. */
export function bannerFileName(address: string | undefined): string | null {
  let uri: string | null = null;
  try {
    // Only an absolute address parses without a base.
    uri = new URL(address ?? '').searchParams.get('uri');
  } catch {
    return null;
  }
  return uri?.split('/').pop() || null;
}
