import { DeviceIdService } from './device-id';

const KEY = 'deviceUuid';

/** A browser has no device id: one is made up once and kept in local storage. */
export class WebDeviceId implements DeviceIdService {
  async getId(): Promise<string> {
    const stored = readStored();
    if (stored) {
      return stored;
    }
    const id = crypto.randomUUID();
    try {
      localStorage.setItem(KEY, id);
    } catch {
      // Private windows may refuse: the id then lasts for this run only.
    }
    return id;
  }
}

function readStored(): string | null {
  try {
    return localStorage.getItem(KEY);
  } catch {
    return null;
  }
}
