/*
 * Refuses every authorisation with a rejected promise rather than a synchronous throw, so promise
 * handlers receive it.
 */
import { PlatformNotSupportedError } from '../listener-handle';
import { AppleAuthorization, AppleSignIn } from './apple-sign-in';

export class WebAppleSignIn implements AppleSignIn {
  authorize(): Promise<AppleAuthorization> {
    return Promise.reject(new PlatformNotSupportedError('Sign in with Apple'));
  }
}
