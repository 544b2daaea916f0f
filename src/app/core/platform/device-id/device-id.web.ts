import { DeviceIdService } from './device-id';

const KEY = 'deviceUuid';

/** A browser has no device id: one is made up once and kept in local storage. */
export class WebDeviceId implements DeviceIdService {
  async getId(): Promise<string> {
    const stored = readStored();
    if (stored) {
      return stored;
    }
    const id = randomUuid();
    try {
      localStorage.setItem(KEY, id);
    } catch {
      // Private windows may refuse: the id then lasts for this run only.
    }
    return id;
  }
}

/**
 * A version 4 UUID. `crypto.randomUUID` exists only in secure contexts, so a plain-http origin
 * other than localhost builds one from `crypto.getRandomValues`, which every browser offers.
 */
export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

function readStored(): string | null {
  try {
    return localStorage.getItem(KEY);
  } catch {
    return null;
  }
}
