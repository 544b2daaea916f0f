import { Injectable, inject } from '@angular/core';

import { ApiResponse } from '../../models/api-response';
import { AuthTokens } from '../../models/session';
import { SignInResult } from '../../models/sign-in-result';
import { APPLE_SIGN_IN } from '../../platform/apple-sign-in/apple-sign-in.token';
import { GOOGLE_SIGN_IN } from '../../platform/google-sign-in/google-sign-in.token';
import { ApiClient } from '../api-client.service';
import { PlatformService } from '../platform.service';
import { requireCountryId } from './country-id';
import { SessionOperations } from './session-operations';

/** The scopes of an Apple authorisation, as Apple takes them. */
const APPLE_SCOPES = 'email name';

/**
 * Sign-in with a Google account or an Apple ID: the provider's identity token goes to the
 * backend with the country; an answer that signs the user in at once is stored before it is
 * given back.
 */
@Injectable({ providedIn: 'root' })
export class SocialSignInOperations {
  private readonly api = inject(ApiClient);
  private readonly session = inject(SessionOperations);
  private readonly platformService = inject(PlatformService);
  private readonly google = inject(GOOGLE_SIGN_IN);
  private readonly apple = inject(APPLE_SIGN_IN);

  /** Fails before Google's sign-in shows when no country is known, and when that sign-in fails. */
  readonly googleLogin = async (): Promise<ApiResponse<SignInResult>> => {
    const platformName = await this.platformService.getPlatform();
    const countryId = requireCountryId(this.session.currentCountry);
    const result = await this.google.signIn();
    const answer = await this.api.post<SignInResult>('/onboarding/googleLogin', {
      platformName,
      idToken: result.authentication.idToken,
      countryId,
      appName: this.session.appName,
    });
    return this.adopt(answer);
  };

  /** Fails before Apple's sign-in shows when no country is known, and when that sign-in fails. */
  readonly appleLogin = async (): Promise<ApiResponse<SignInResult>> => {
    const countryId = requireCountryId(this.session.currentCountry);
    const authorization = await this.apple.authorize({
      clientId: null,
      redirectURI: null,
      scopes: APPLE_SCOPES,
    });
    const answer = await this.api.post<SignInResult>('/onboarding/appleLogin', {
      idToken: authorization.response.identityToken,
      countryId,
      appName: this.session.appName,
    });
    return this.adopt(answer);
  };

  readonly googleLogout = (): Promise<void> => this.google.signOut();

  private async adopt(answer: ApiResponse<SignInResult>): Promise<ApiResponse<SignInResult>> {
    if (answer?.success && answer.data?.accessToken) {
      await this.session.storeSession(signedInTokens(answer.data));
    }
    return answer;
  }
}

/** An answer that signs in must carry all three; a part of a sign-in is never stored. */
function signedInTokens(data: SignInResult): AuthTokens {
  const { accessToken, refreshToken, userId } = data;
  if (
    typeof accessToken !== 'string' ||
    typeof refreshToken !== 'string' ||
    typeof userId !== 'number'
  ) {
    throw new Error('The sign-in answer carries incomplete tokens.');
  }
  return { accessToken, refreshToken, userId };
}
