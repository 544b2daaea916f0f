/*
 * Checks that the web device id is well formed, survives a new service instance and never replaces
 * one already stored.
 */
import { vi } from 'vitest';

import { WebDeviceId } from './device-id.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('WebDeviceId', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it.each([
    { title: 'a secure context', randomUUID: true },
    { title: 'a plain-http origin without crypto.randomUUID', randomUUID: false },
  ])('makes up a version 4 id once and keeps it, in $title', async ({ randomUUID }) => {
    const real = globalThis.crypto;
    // Leaving randomUUID out forces the branch that builds the id from random bytes.
    vi.stubGlobal('crypto', {
      getRandomValues: (bytes: Uint8Array) => real.getRandomValues(bytes),
      ...(randomUUID ? { randomUUID: () => real.randomUUID() } : {}),
    });
    const first = await new WebDeviceId().getId();
    expect(first).toMatch(UUID_V4);
    // A second instance shares only local storage with the first, so equality proves the id was
    // stored.
    expect(await new WebDeviceId().getId()).toBe(first);
  });

  it('keeps a stored id', async () => {
    localStorage.setItem('deviceUuid', 'stored-1');
    expect(await new WebDeviceId().getId()).toBe('stored-1');
  });
});
