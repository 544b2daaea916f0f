import { registerPlugin } from '@capacitor/core';

import { AppleAuthorization, AppleSignIn, AppleSignInOptions } from './apple-sign-in';

interface SignInWithApplePlugin {
  authorize(options: AppleSignInOptions): Promise<{ response?: { identityToken?: string } }>;
}

// There is no official Capacitor plugin for Sign in with Apple; the shell registers one by name.
const SignInWithApple = registerPlugin<SignInWithApplePlugin>('SignInWithApple');

export class NativeAppleSignIn implements AppleSignIn {
  async authorize(options: AppleSignInOptions): Promise<AppleAuthorization> {
    const answer = await SignInWithApple.authorize(options);
    const identityToken = answer.response?.identityToken;
    if (!identityToken) {
      throw new Error('Sign in with Apple gave no identity token.');
    }
    return { response: { identityToken } };
  }
}
