/*
 * Provides one `AppEvents` for the whole app, chosen by `pickBinding` when the token is first
 * injected.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { AppEvents } from './app-events';
import { NativeAppEvents } from './app-events.native';
import { WebAppEvents } from './app-events.web';

export const APP_EVENTS = new InjectionToken<AppEvents>('AppEvents', {
  providedIn: 'root',
  factory: () =>
    pickBinding('appEvents', {
      // Wrapped in a function, so listing it builds nothing yet.
      native: () => new NativeAppEvents(),
      web: () => new WebAppEvents(),
    }),
});
