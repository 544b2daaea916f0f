import { AppleAuthorization, AppleSignIn, AppleSignInOptions } from './apple-sign-in';

/** A scripted Sign in with Apple: `answer` is the identity token given, or the error to fail with. */
export class FakeAppleSignIn implements AppleSignIn {
  readonly requests: AppleSignInOptions[] = [];
  answer: string | Error = 'fake-apple-id-token';

  async authorize(options: AppleSignInOptions): Promise<AppleAuthorization> {
    this.requests.push(options);
    if (this.answer instanceof Error) {
      throw this.answer;
    }
    return { response: { identityToken: this.answer } };
  }
}
