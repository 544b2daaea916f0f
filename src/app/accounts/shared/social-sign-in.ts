import { answerFailure } from '../../core/feedback/answer-failure';
import { ApiResponse } from '../../core/models/api-response';
import { SignInResult } from '../../core/models/sign-in-result';
import type { AppService } from '../../core/services/app.service';

export type SocialProvider = 'Google' | 'Apple';

/** What a screen does with the answer of a social sign-in. */
export type SocialSignInOutcome =
  | { kind: 'home'; message: string }
  | {
      kind: 'email-verification';
      message: string;
      email?: string;
      tempUserId?: number;
      msId?: number;
    }
  | { kind: 'prompt-email'; message: string; tempUserId: number; email?: string }
  | { kind: 'toast'; message: string }
  | { kind: 'nothing' }
  | { kind: 'refused'; message: string; errors: NonNullable<ApiResponse['errors']> };

/**
 * The first case that applies wins: tokens sign in at once (even with a verification pending),
 * then a pending verification, then a temporary user that still lacks an address. An accepted
 * answer with none of them shows its message for Apple and does nothing for Google.
 */
export function socialSignInOutcome(
  provider: SocialProvider,
  answer: ApiResponse<SignInResult>,
): SocialSignInOutcome {
  const failure = answerFailure(answer);
  if (failure) {
    return { kind: 'refused', ...failure };
  }
  const data = answer.data ?? {};
  const message = answer.message ?? '';
  if (data.accessToken) {
    return { kind: 'home', message };
  }
  if (data.pendingEmailVerification === true) {
    const { email, tempUserId, msId } = data;
    return { kind: 'email-verification', message, email, tempUserId, msId };
  }
  if (data.tempUserId !== undefined && data.tempUserId !== null) {
    return { kind: 'prompt-email', message, tempUserId: data.tempUserId, email: data.email };
  }
  return provider === 'Apple' ? { kind: 'toast', message } : { kind: 'nothing' };
}

/** The navigations of a screen that offers the social sign-in. */
export interface SocialSignInScreen {
  goToHome(): Promise<boolean>;
  goToEmailVerification(
    type: string,
    email: string | undefined,
    tempUserId: number | undefined,
    msId: number | undefined,
  ): Promise<boolean>;
  goToPromptEmail(type: string, tempUserId: number, email: string | undefined): Promise<boolean>;
}

type SocialServices = Pick<
  AppService,
  'googleLogin' | 'appleLogin' | 'googleLogout' | 'showToast' | 'showErrorDialog'
>;

/**
 * One social sign-in from a screen. Failures of the sign-in itself (no country, a cancelled or
 * failed provider sign-in, no connection) go to the console only; a Google attempt always ends
 * with the device signed out of Google, after its navigation.
 */
export async function runSocialSignIn(
  provider: SocialProvider,
  services: SocialServices,
  screen: SocialSignInScreen,
): Promise<void> {
  try {
    const answer = await (provider === 'Google' ? services.googleLogin() : services.appleLogin());
    await actOn(socialSignInOutcome(provider, answer), provider, services, screen);
  } catch (failure) {
    console.error(failure);
  }
  if (provider === 'Google') {
    await services.googleLogout().catch((failure: unknown) => console.error(failure));
  }
}

async function actOn(
  outcome: SocialSignInOutcome,
  provider: SocialProvider,
  services: SocialServices,
  screen: SocialSignInScreen,
): Promise<void> {
  switch (outcome.kind) {
    case 'refused':
      services.showErrorDialog(outcome.message, outcome.errors);
      return;
    case 'nothing':
      return;
    case 'toast':
      await services.showToast(outcome.message);
      return;
    case 'home':
      await services.showToast(outcome.message);
      await screen.goToHome();
      return;
    case 'email-verification':
      await services.showToast(outcome.message);
      await screen.goToEmailVerification(provider, outcome.email, outcome.tempUserId, outcome.msId);
      return;
    case 'prompt-email':
      await services.showToast(outcome.message);
      await screen.goToPromptEmail(provider, outcome.tempUserId, outcome.email);
      return;
  }
}
