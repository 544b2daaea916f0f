import { failureMessage } from '../../core/models/transport-failure';

/** What the error dialog says for a rejected screen operation (a navigation, a resend). */
export function rejectionMessage(rejection: unknown): string {
  return failureMessage(rejection) || 'An error occurred.';
}
