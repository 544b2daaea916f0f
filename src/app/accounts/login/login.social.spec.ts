/*
 * Checks Google and Apple sign-in from the page's methods down to the HTTP request, with the real
 * app service between faked providers, storage and navigation. `open` prepares the fakes and,
 * unless told otherwise, loads the country that sign-in depends on. `signIn` then starts a
 * provider and plays the backend's part. Toasts, dialogs, navigation, console errors and the
 * Google sign-out all go to one `events` list, so each expectation fixes both what happened and in
 * which order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';

import { environment } from '../../config/environment';
import { ApiResponse } from '../../core/models/api-response';
import { SignInResult } from '../../core/models/sign-in-result';
import { AppService } from '../../core/services/app.service';
import { SessionOperations } from '../../core/services/backend/session-operations';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { SocialProvider } from '../shared/social-sign-in';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

const API = environment.baseApiUrl;
/**
 * Typed by provider, so adding one to `SocialProvider` without a path here does not compile.
 */
const PATHS: Record<SocialProvider, string> = {
  Google: '/onboarding/googleLogin',
  Apple: '/onboarding/appleLogin',
};
/**
 * The access token `a-1` reappears in the expected toast entries, where it shows that storing came
 * first.
 */
const TOKENS = { accessToken: 'a-1', refreshToken: 'r-1', userId: 7 };

/** How the backend is met: an answer, a transport failure, or no request at all. */
type Backend = { answer: ApiResponse<SignInResult> } | { offline: true } | { unasked: true };

describe('LoginPage social sign-in', () => {
  let fakes: CoreFakes;
  let page: LoginPage;
  let http: HttpTestingController;
  let events: string[];

  // Leaving `country` out means the country is loaded; only an explicit `false` skips it. With
  // `cancel`, both provider fakes answer with an error, so the same option serves either provider.
  async function open(options: { country?: boolean; cancel?: boolean }): Promise<void> {
    events = [];
    fakes = createCoreFakes('android');
    if (options.cancel) {
      fakes.google.answer = new Error('cancelled');
      fakes.apple.answer = new Error('cancelled');
    }
    // Builds the fake for one kind of navigation. Path and query become one string, such as `root
    // /landing`; other navigation extras are not recorded.
    const record =
      (kind: string) =>
      async (path: string, extras?: { queryParams?: Record<string, string> }): Promise<boolean> => {
        events.push(`${kind} ${path}${query(extras?.queryParams)}`);
        return true;
      };
    TestBed.configureTestingModule({
      imports: [LoginPageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(fakes),
        provideRouter([]),
        {
          provide: NavController,
          useValue: { navigateForward: record('forward'), navigateRoot: record('root') },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({}) } },
        },
      ],
    });
    const app = TestBed.inject(AppService);
    vi.spyOn(app, 'showToast').mockImplementation(async (message: string) => {
      // Storage is read at the moment the toast appears. `stored a-1` therefore proves that the
      // tokens were saved before it, and `none` that no token was there.
      const stored = fakes.storage.values.get('accessToken') ?? 'none';
      events.push(`toast ${message} (stored ${String(stored)})`);
    });
    vi.spyOn(app, 'showErrorDialog').mockImplementation((message, errors) => {
      events.push(`dialog ${message} ${JSON.stringify(errors)}`);
      return null as never;
    });
    // Logged so that a row can require the Google session to end after everything else.
    fakes.google.signOut = async () => {
      events.push('google sign-out');
    };
    // Keeps expected failures out of the test output and turns them into events, using the message
    // of an `Error` and the status of anything else.
    vi.spyOn(console, 'error').mockImplementation((failure: unknown) => {
      events.push(`console ${failure instanceof Error ? failure.message : statusOf(failure)}`);
    });
    http = TestBed.inject(HttpTestingController);
    if (options.country !== false) {
      // Not awaited here, because it cannot finish before the request below has been answered.
      const refreshing = TestBed.inject(SessionOperations).refreshAppCountry();
      http
        .expectOne((request) => request.url === `${API}/country/getQuery`)
        .flush({ success: true, data: { result: [{ id: 1, countryName: 'Thailand' }] } });
      await refreshing;
    }
    // No change detection follows, so `ngOnInit` does not run and the template is not updated; the
    // tests call the page's methods directly.
    page = TestBed.createComponent(LoginPage).componentInstance;
  }

  afterEach(() => {
    // Fails a test that leaves a request unanswered. For the `unasked` rows this is the proof that
    // nothing was sent to the backend.
    http.verify();
    vi.restoreAllMocks();
  });

  // The sign-in is started without waiting, since its request must be answered before it can end.
  // The pause lets the provider step finish and the POST go out. An `unasked` backend matches
  // neither branch, so only the end of the call is awaited.
  async function signIn(provider: SocialProvider, backend: Backend): Promise<void> {
    const done = provider === 'Google' ? page.googleLogin() : page.appleLogin();
    await flushMicrotasks();
    if ('answer' in backend) {
      http.expectOne({ method: 'POST', url: `${API}${PATHS[provider]}` }).flush(backend.answer);
    } else if ('offline' in backend) {
      http
        .expectOne({ method: 'POST', url: `${API}${PATHS[provider]}` })
        .error(new ProgressEvent('error'), { status: 0 });
    }
    await done;
  }

  const providers: SocialProvider[] = ['Google', 'Apple'];
  // The Google session is closed after every row of the table, including the cancelled one and the
  // one without a country. Apple has no such step.
  const ended = (provider: SocialProvider): string[] =>
    provider === 'Google' ? ['google sign-out'] : [];

  describe.each(providers)('%s', (provider) => {
    // The rows hold for both providers, so they list only the common events; the provider's name
    // is filled into the expected query and the closing sign-out is added later. `root` and
    // `forward` entries differ on purpose: a finished sign-in replaces the stack, while a further
    // step is opened on top.
    it.each<{
      title: string;
      backend: Backend;
      country?: boolean;
      cancel?: boolean;
      events: string[];
    }>([
      {
        title: 'tokens sign in at once: stored before the toast, then the landing as root',
        backend: { answer: { success: true, message: 'Welcome', data: TOKENS } },
        events: ['toast Welcome (stored a-1)', 'root /landing'],
      },
      {
        title: 'tokens win over a pending verification',
        backend: {
          answer: {
            success: true,
            message: 'Welcome',
            data: { ...TOKENS, pendingEmailVerification: true, tempUserId: 3 },
          },
        },
        events: ['toast Welcome (stored a-1)', 'root /landing'],
      },
      {
        title: 'a pending verification opens the code screen with the answer and the provider',
        backend: {
          answer: {
            success: true,
            message: 'Code sent',
            data: { pendingEmailVerification: true, email: 'a@b.co', tempUserId: 3, msId: 9 },
          },
        },
        events: [
          'toast Code sent (stored none)',
          `forward /email-verification?type=${provider}&email=a@b.co&tempUserId=3&msId=9`,
        ],
      },
      {
        title: 'a temporary user without an address opens the e-mail prompt',
        backend: { answer: { success: true, message: 'One more step', data: { tempUserId: 4 } } },
        events: [
          'toast One more step (stored none)',
          `forward /prompt-email?type=${provider}&tempUserId=4`,
        ],
      },
      {
        title: 'a refusal shows its texts and stays',
        backend: { answer: { success: false, message: 'No', errors: [{ message: 'E1' }] } },
        events: ['dialog No [{"message":"E1"}]'],
      },
      {
        title: 'a transport failure goes to the console only',
        backend: { offline: true },
        events: ['console status 0'],
      },
      {
        title: 'a cancelled provider sign-in sends nothing',
        backend: { unasked: true },
        cancel: true,
        events: ['console cancelled'],
      },
      {
        title: 'without a country the provider is never asked',
        backend: { unasked: true },
        country: false,
        events: ['console App country not found.'],
      },
    ])('$title', async (row) => {
      await open({ country: row.country, cancel: row.cancel });

      await signIn(provider, row.backend);

      expect(events).toEqual([...row.events, ...ended(provider)]);
      // The event list alone cannot show that the provider was left alone, so the fakes' own
      // records are checked as well.
      if (row.country === false) {
        expect(fakes.google.calls).not.toContain('signIn');
        expect(fakes.apple.requests).toEqual([]);
      }
    });
  });

  // With success but empty data the providers differ: Google shows no toast and only signs out,
  // while Apple shows the message and stays on the screen.
  it.each<{ provider: SocialProvider; events: string[] }>([
    { provider: 'Google', events: ['google sign-out'] },
    { provider: 'Apple', events: ['toast Hello (stored none)'] },
  ])(
    'an accepted answer with nothing to act on: $provider',
    async ({ provider, events: expected }) => {
      // The row's list is renamed `expected`, as `events` here has to mean the shared log that
      // `open` empties.
      await open({});
      await signIn(provider, { answer: { success: true, message: 'Hello', data: {} } });
      expect(events).toEqual(expected);
    },
  );
});

/**
 * Each round waits for a zero-delay timer, by which time the pending promise callbacks have run.
 * Five rounds carry a chain of awaits as far as its HTTP request.
 */
async function flushMicrotasks(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Values are joined unencoded and in insertion order, so `{ type: 'Apple', tempUserId: '4' }`
 * gives `?type=Apple&tempUserId=4` and the expected strings depend on that order. Absent or empty
 * parameters give `''`, without a question mark.
 */
function query(params: Record<string, string> | undefined): string {
  const entries = Object.entries(params ?? {});
  return entries.length > 0 ? `?${entries.map(([key, value]) => `${key}=${value}`).join('&')}` : '';
}

/** A transport failure is no `Error`; its status tells it apart. */
function statusOf(failure: unknown): string {
  return `status ${String((failure as { status?: unknown }).status)}`;
}
