import type { CorsOptions } from 'cors';

/** The dev server, the test browser and the phone shells all load the app from localhost. */
const localOrigin = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function isLocalOrigin(origin: string | undefined): boolean {
  return origin !== undefined && localOrigin.test(origin);
}

/**
 * How long a browser may keep a preflight's answer, in seconds, as a production backend allows:
 * a request it has asked about before then goes out without asking again. Chromium keeps at
 * most two hours.
 */
export const PREFLIGHT_MAX_AGE_S = 7200;

export const corsOptions: CorsOptions = {
  origin: (origin, callback) => callback(null, isLocalOrigin(origin)),
  methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  allowedHeaders: ['Authorization', 'Version', 'Content-Type'],
  credentials: false,
  maxAge: PREFLIGHT_MAX_AGE_S,
};
