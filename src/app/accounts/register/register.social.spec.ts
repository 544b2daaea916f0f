/*
 * Checks where the registration screen leads after a Google or Apple sign-in. Each case opens the
 * page with one fixed backend answer, starts the provider's sign-in by calling the page's method,
 * and compares one ordered log of toasts, navigations and sign-outs with the expected lines.
 * Template and change detection play no part, because the methods are called on the component
 * instance.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';

import { ApiResponse } from '../../core/models/api-response';
import { SignInResult } from '../../core/models/sign-in-result';
import { AppService } from '../../core/services/app.service';
import { SocialProvider } from '../shared/social-sign-in';
import { RegisterPage } from './register.page';
import { RegisterPageModule } from './register.module';

describe('RegisterPage social sign-in', () => {
  // Shared by all stubs and emptied by open, so each case starts with a fresh order of events.
  let events: string[];

  function open(answer: ApiResponse<SignInResult>): RegisterPage {
    events = [];
    // Builds a navigation stub that logs its kind, path and extras as one line. The kind tells a
    // forward navigation from a change of root, so swapping one for the other fails the test even
    // with the same path.
    const record =
      (kind: string) =>
      async (path: string, extras?: { replaceUrl?: boolean; queryParams?: object }) => {
        events.push(`${kind} ${path} ${JSON.stringify(extras ?? {})}`);
        return true;
      };
    TestBed.configureTestingModule({
      imports: [RegisterPageModule, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        {
          provide: AppService,
          useValue: {
            googleLogin: vi.fn(async () => answer),
            appleLogin: vi.fn(async () => answer),
            googleLogout: vi.fn(async () => void events.push('google sign-out')),
            showToast: vi.fn(async (message: string) => void events.push(`toast ${message}`)),
            showErrorDialog: vi.fn(),
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: record('forward'), navigateRoot: record('root') },
        },
      ],
    });
    return TestBed.createComponent(RegisterPage).componentInstance;
  }

  it.each<{
    title: string;
    provider: SocialProvider;
    answer: ApiResponse<SignInResult>;
    /**
     * The exact order is part of the check: the Google sign-out has to follow the navigation.
     * Queries are compared as JSON text, so the order of their keys counts too: type, tempUserId,
     * email. The id 5 appears as "5" because query values are sent as text.
     */
    events: string[];
  }>([
    {
      title: 'tokens lead forward to the landing, then Google signs out',
      provider: 'Google',
      answer: {
        success: true,
        message: 'Hi',
        data: { accessToken: 'a', refreshToken: 'r', userId: 1 },
      },
      events: ['toast Hi', 'forward /landing {"replaceUrl":true}', 'google sign-out'],
    },
    {
      title: 'tokens lead forward to the landing, without a sign-out for Apple',
      provider: 'Apple',
      answer: {
        success: true,
        message: 'Hi',
        data: { accessToken: 'a', refreshToken: 'r', userId: 1 },
      },
      events: ['toast Hi', 'forward /landing {"replaceUrl":true}'],
    },
    {
      title: 'a temporary user opens the e-mail prompt',
      provider: 'Apple',
      answer: { success: true, message: 'More', data: { tempUserId: 5, email: 'x@y.co' } },
      events: [
        'toast More',
        'forward /prompt-email {"replaceUrl":true,"queryParams":{"type":"Apple","tempUserId":"5","email":"x@y.co"}}',
      ],
    },
  ])('$provider: $title', async ({ provider, answer, events: expected }) => {
    const page = open(answer);

    await (provider === 'Google' ? page.googleLogin() : page.appleLogin());

    expect(events).toEqual(expected);
  });
});
