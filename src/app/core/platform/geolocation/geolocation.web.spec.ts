/*
 * Runs the web geolocation against a scripted navigator.geolocation. Each test installs its
 * browser answer first, then calls a new service, and the original property is put back
 * afterwards.
 */
import { vi } from 'vitest';

import { WebGeolocation } from './geolocation.web';

describe('WebGeolocation', () => {
  // Undefined when navigator merely inherits the property from its prototype; the clean-up needs
  // to know which case applies.
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

  // A number is the error code to fail with, while 'none' leaves the property undefined, as in a
  // browser without geolocation.
  function browserAnswers(answer: 'position' | number | 'none'): void {
    const geolocation =
      answer === 'none'
        ? undefined
        : {
            getCurrentPosition: vi.fn((ok: PositionCallback, fail: PositionErrorCallback): void => {
              if (answer === 'position') {
                ok({
                  coords: { latitude: 13.75, longitude: 100.5, accuracy: 30 },
                  timestamp: 5,
                } as GeolocationPosition);
              } else {
                fail({
                  code: answer,
                  PERMISSION_DENIED: 1,
                  message: 'refused',
                } as GeolocationPositionError);
              }
            }),
          };
    // Without configurable, the property could be neither redefined by the next test nor deleted
    // afterwards.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
  }

  afterEach(() => {
    if (original) {
      Object.defineProperty(navigator, 'geolocation', original);
    } else {
      // Removing the own property uncovers the inherited one again, if there is one.
      Reflect.deleteProperty(navigator, 'geolocation');
    }
  });

  // Code 1 equals PERMISSION_DENIED and gives denied; code 3 is a timeout, which is no refusal, so
  // it gives granted.
  it.each([
    { answer: 'position', state: 'granted' },
    { answer: 1, state: 'denied' },
    { answer: 3, state: 'granted' },
  ] as const)('asking with a browser answer $answer gives $state', async ({ answer, state }) => {
    browserAnswers(answer);

    expect(await new WebGeolocation().requestPermissions()).toEqual({
      location: state,
      coarseLocation: state,
    });
  });

  it('gives the browser position in decimal degrees', async () => {
    browserAnswers('position');

    expect(await new WebGeolocation().getCurrentPosition()).toEqual({
      coords: { latitude: 13.75, longitude: 100.5, accuracy: 30 },
      timestamp: 5,
    });
  });

  it('a browser without geolocation refuses with a typed error', async () => {
    browserAnswers('none');

    await expect(new WebGeolocation().checkPermissions()).rejects.toThrow(
      'Geolocation is not available on this platform.',
    );
  });
});
