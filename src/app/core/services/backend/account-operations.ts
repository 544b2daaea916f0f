/*
 * Each operation pairs a fixed path with a small body and returns the ApiClient promise as it is,
 * so judging the answer and handling a rejection are left to the caller. Nothing is stored here,
 * not even after a sign-in. The operations are arrow-function fields, so they keep their `this`
 * when passed on as plain functions.
 */
import { Injectable, inject } from '@angular/core';

import { ApiResponse, ResultOf } from '../../models/api-response';
import { SignInResult } from '../../models/sign-in-result';
import { UserProfile } from '../../models/user-profile';
import { ApiClient } from '../api-client.service';
import { definedFields } from './defined-fields';
import { SessionOperations } from './session-operations';

/** The sign-in, registration and profile requests. */
@Injectable({ providedIn: 'root' })
export class AccountOperations {
  private readonly api = inject(ApiClient);
  private readonly session = inject(SessionOperations);

  /** `username` is the identifier exactly as typed. */
  readonly login = (username: string): Promise<ApiResponse<SignInResult>> =>
    this.api.post('/auth/mobileAppLogin', { username });

  /** A field without a value is left out; the registration screen sends no password. */
  readonly register = (
    email: string | null | undefined,
    password: string | null | undefined,
    profileName: string | null | undefined,
  ): Promise<ApiResponse<SignInResult>> =>
    this.api.post('/onboarding/register', definedFields({ email, password, profileName }));

  readonly forgotPasswordByEmail = (email: string): Promise<ApiResponse> =>
    this.api.post('/auth/forgotPassword', { email });

  /**
   * Unlike in `register`, the fields are not filtered, so a null `tempUserId` is handed on as
   * null.
   */
  readonly updateSocialEmail = (
    tempUserId: number | null,
    email: string,
    profileName: string,
  ): Promise<ApiResponse<SignInResult>> =>
    this.api.post('/onboarding/updateSocialEmail', { tempUserId, email, profileName });

  readonly getProfile = (): Promise<ApiResponse<ResultOf<UserProfile>>> =>
    this.api.get('/user/getSelf');

  /**
   * The user id is read from the session state at the time of the call, so that state has to be
   * filled beforehand.
   */
  readonly updateProfile = (profileName: string): Promise<ApiResponse> =>
    this.api.post('/account/updateProfile', { id: this.session.state.userId, profileName });

  readonly updatePassword = (password: string, newPassword: string): Promise<ApiResponse> =>
    this.api.post('/account/updatePassword', { password, newPassword });

  /**
   * Takes no arguments and passes no body, not even the user id that `updateProfile` sends.
   */
  readonly deleteAccount = (): Promise<ApiResponse> => this.api.post('/account/deleteAccount');
}
