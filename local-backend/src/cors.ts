import type { CorsOptions } from 'cors';

/** The dev server, the test browser and the phone shells all load the app from localhost. */
const localOrigin = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function isLocalOrigin(origin: string | undefined): boolean {
  return origin !== undefined && localOrigin.test(origin);
}

export const corsOptions: CorsOptions = {
  origin: (origin, callback) => callback(null, isLocalOrigin(origin)),
  methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  allowedHeaders: ['Authorization', 'Version', 'Content-Type'],
  credentials: false,
};
