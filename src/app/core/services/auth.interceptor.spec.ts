/*
 * Drives AuthInterceptor through a real HttpClient whose network end is Angular's
 * HttpTestingController, with stubs in place of AppService, NavController and TranslateService. A
 * test starts a request, answers it by hand with `flush`, and checks what the caller receives and
 * what the stubs were asked to do. The `session` stub is shared, mutable state: the interceptor
 * reads its `accessToken` at each send, and the stubbed refresh and logout change it. Steps that
 * hang on promises need `settle()` before the next request can be expected.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, concat, firstValueFrom, map, of } from 'rxjs';
import { vi } from 'vitest';

import { environment } from '../../config/environment';
import { AppService } from './app.service';
import { AuthInterceptor } from './auth.interceptor';

const API = environment.baseApiUrl;
/**
 * `message` and `errors` hold raw texts so that a test can tell a rewritten answer from one passed
 * on as it came.
 */
const KICK = {
  success: false,
  message: 'gone',
  errors: [{ message: 'raw' }],
  extras: { kick: true },
};
const JWT = { success: false, message: 'expired', errors: [], extras: { jwt: true } };

/** Lets the interceptor's promise steps (refresh, logout, blob reading) run. */
async function settle(): Promise<void> {
  // Each timer turn lets all queued promise callbacks run first, and ten turns also leave room for
  // work that ends in a later task, such as reading a Blob. No condition is checked, so a much
  // longer promise chain would need more turns.
  for (let i = 0; i < 10; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let session: {
    accessToken: string | null;
    refreshTokens: ReturnType<typeof vi.fn>;
    logout: ReturnType<typeof vi.fn>;
  };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let translated: (key: string) => Observable<string>;

  beforeEach(() => {
    // Emits at once by default; a test may replace it before flushing, because the stub below
    // looks the variable up on each call.
    translated = (key) => of(`T:${key}`);
    session = {
      accessToken: 'old',
      refreshTokens: vi.fn(async () => {
        // The token changes before the promise resolves, so the repeat, which is built afterwards,
        // picks up "new".
        session.accessToken = 'new';
        return { success: true };
      }),
      logout: vi.fn(async () => {
        // Clearing the token is what makes a later kick count as stale: its request carries
        // "Bearer old", which no longer equals the current token.
        session.accessToken = null;
      }),
    };
    nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: AppService, useValue: session },
        { provide: NavController, useValue: nav },
        {
          provide: TranslateService,
          useValue: {
            stream: (key: string) => translated(key),
            instant: (key: string) => `T:${key}`,
          },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, so an unwanted repeat is caught even where no
  // test line looks for it.
  afterEach(() => backend.verify());

  describe('the bearer header', () => {
    it.each([
      {
        title: 'a backend request while signed in',
        token: 'old',
        url: `${API}/user/getSelf`,
        header: 'Bearer old',
      },
      {
        title: 'a backend request while signed out',
        token: null,
        url: `${API}/user/getSelf`,
        header: null,
      },
      {
        title: 'an image from another host',
        token: 'old',
        url: 'https://cdn.example.com/a.png',
        header: null,
      },
      {
        title: 'a host that merely starts like the backend',
        token: 'old',
        url: `${API}.evil.example/x`,
        header: null,
      },
    ])('$title: $header', async ({ token, url, header }) => {
      // Must be set before `http.get`, since `firstValueFrom` subscribes at once and the header is
      // decided at that moment.
      session.accessToken = token;
      const answer = firstValueFrom(http.get(url));
      const request = backend.expectOne(url);
      // `get` gives null for a missing header, so null also rules out a "Bearer null". In the last
      // row the base address is followed by "." rather than "/", "?" or the end, so it does not
      // count as the backend.
      expect(request.request.headers.get('Authorization')).toBe(header);
      request.flush({ success: true });
      await answer;
    });
  });

  it('passes a successful answer unchanged', async () => {
    const answer = firstValueFrom(http.get(`${API}/x`));
    backend.expectOne(`${API}/x`).flush({ success: true, data: 1 });
    expect(await answer).toEqual({ success: true, data: 1 });
    expect(session.refreshTokens).not.toHaveBeenCalled();
  });

  it('passes success false without signals to the caller', async () => {
    const answer = firstValueFrom(http.get(`${API}/x`));
    backend.expectOne(`${API}/x`).flush({ success: false, message: 'no' });
    expect(await answer).toEqual({ success: false, message: 'no' });
    expect(session.logout).not.toHaveBeenCalled();
  });

  // The second row fixes the order of the checks: kick is tested before jwt, so an answer with
  // both ends the session and never refreshes.
  it.each([
    { title: 'kick', body: KICK },
    { title: 'kick and jwt together', body: { ...KICK, extras: { kick: true, jwt: true } } },
  ])('$title logs out, opens the login and rewrites the texts', async ({ body }) => {
    const answer = firstValueFrom(http.get(`${API}/x`));
    backend.expectOne(`${API}/x`).flush(body);
    // The whole `errors` list is replaced by one entry with the description, while the title goes
    // into `message`.
    expect(await answer).toMatchObject({
      success: false,
      message: 'T:API_ERROR.TEXT.JWT_INVALID_TITLE',
      errors: [{ message: 'T:API_ERROR.TEXT.JWT_INVALID_DESCRIPTION' }],
    });
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(session.refreshTokens).not.toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  it('the session-ended texts wait for a table still on its way, not its keys', async () => {
    const table = new Subject<void>();
    // Imitates a translation stream that first emits the bare key and, once the table arrives, the
    // text: "API_ERROR.TEXT.JWT_INVALID_TITLE" becomes "Loaded JWT_INVALID_TITLE".
    translated = (key) => concat(of(key), table.pipe(map(() => `Loaded ${key.split('.').pop()}`)));
    const answer = firstValueFrom(http.get(`${API}/x`));
    backend.expectOne(`${API}/x`).flush(KICK);
    // The texts are requested only after logout and navigation have resolved. A Subject does not
    // replay, so emitting before that subscription would be lost and the answer would not get its
    // loaded texts.
    await settle();
    table.next();

    expect(await answer).toMatchObject({
      message: 'Loaded JWT_INVALID_TITLE',
      errors: [{ message: 'Loaded JWT_INVALID_DESCRIPTION' }],
    });
  });

  it('jwt refreshes once and repeats the request with the new token', async () => {
    const answer = firstValueFrom(http.get(`${API}/x`));
    backend.expectOne(`${API}/x`).flush(JWT);
    // The repeat is sent only after the refresh promise resolves; `expectOne` does not wait and
    // would throw here without this pause.
    await settle();
    const repeat = backend.expectOne(`${API}/x`);
    expect(repeat.request.headers.get('Authorization')).toBe('Bearer new');
    repeat.flush({ success: true, data: 'second' });
    expect(await answer).toEqual({ success: true, data: 'second' });
    expect(session.refreshTokens).toHaveBeenCalledTimes(1);
  });

  it('a repeat after a refresh that ended the session carries no bearer', async () => {
    // Stands for a refresh during which the session is lost: the token is gone, yet the promise
    // still resolves, so the repeat goes out.
    session.refreshTokens.mockImplementationOnce(async () => {
      session.accessToken = null;
      return { success: false };
    });
    const answer = firstValueFrom(http.get(`${API}/x`));
    backend.expectOne(`${API}/x`).flush(JWT);
    await settle();
    const repeat = backend.expectOne(`${API}/x`);
    // The request being repeated already carried "Bearer old", so this holds only because that
    // header is stripped before the resend and none is added for a null token.
    expect(repeat.request.headers.has('Authorization')).toBe(false);
    repeat.flush({ success: true });
    expect(await answer).toEqual({ success: true });
  });

  it('a second jwt logs out with the rewritten answer', async () => {
    const answer = firstValueFrom(http.get(`${API}/x`));
    backend.expectOne(`${API}/x`).flush(JWT);
    await settle();
    // The repeat is sent with logout as its reaction to jwt, which bounds the cycle at one
    // refresh. Its "Bearer new" equals the current token, so the logout does take place.
    backend.expectOne(`${API}/x`).flush(JWT);
    expect(await answer).toMatchObject({ message: 'T:API_ERROR.TEXT.JWT_INVALID_TITLE' });
    expect(session.refreshTokens).toHaveBeenCalledTimes(1);
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  it('a refresh failing in transport fails the request and repeats nothing', async () => {
    const failure = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });
    session.refreshTokens.mockRejectedValueOnce(failure);
    const answer = firstValueFrom(http.get(`${API}/x`));
    backend.expectOne(`${API}/x`).flush(JWT);
    // `toBe` checks that the caller gets the very same error object, not a wrapped copy.
    await expect(answer).rejects.toBe(failure);
    backend.expectNone(`${API}/x`);
  });

  it('a refresh answering success false still repeats, with the old token', async () => {
    // Replaces the default stub for one call, so the token stays "old". The interceptor does not
    // look at the refresh result, only at whether the promise resolves.
    session.refreshTokens.mockResolvedValueOnce({ success: false });
    const answer = firstValueFrom(http.get(`${API}/x`));
    backend.expectOne(`${API}/x`).flush(JWT);
    await settle();
    const repeat = backend.expectOne(`${API}/x`);
    expect(repeat.request.headers.get('Authorization')).toBe('Bearer old');
    repeat.flush({ success: true });
    expect(await answer).toEqual({ success: true });
  });

  // Without this exception, an expired refresh request would set off another refresh from inside
  // the first. The answer comes back with its own texts.
  it('jwt on the refresh request itself starts no further refresh', async () => {
    const answer = firstValueFrom(http.post(`${API}/auth/refreshTokens`, {}));
    backend.expectOne(`${API}/auth/refreshTokens`).flush(JWT);
    expect(await answer).toEqual(JWT);
    expect(session.refreshTokens).not.toHaveBeenCalled();
  });

  it('reads JSON delivered as raw bytes and hands the bytes on unchanged', async () => {
    const bytes = new Blob([JSON.stringify(KICK)], { type: 'application/json' });
    const answer = firstValueFrom(http.get(`${API}/img`, { responseType: 'blob' }));
    backend.expectOne(`${API}/img`).flush(bytes);
    // The signals are read from a parsed copy, and a Blob body is not rewritten, so the caller
    // gets the identical object even though the session ends.
    expect(await answer).toBe(bytes);
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  // The image is turned away by its media type before any parsing. Broken JSON and a list both
  // count as an object without signals, so the kick inside the list element has no effect.
  it.each([
    { title: 'an image', blob: new Blob(['png'], { type: 'image/png' }) },
    { title: 'unreadable JSON', blob: new Blob(['{oops'], { type: 'application/json' }) },
    {
      title: 'a JSON list',
      blob: new Blob(['[{"extras":{"kick":true}}]'], { type: 'application/json' }),
    },
  ])('passes $title untouched', async ({ blob }) => {
    const answer = firstValueFrom(http.get(`${API}/img`, { responseType: 'blob' }));
    backend.expectOne(`${API}/img`).flush(blob);
    expect(await answer).toBe(blob);
    expect(session.logout).not.toHaveBeenCalled();
  });

  it.each([
    { title: 'a JSON body', body: KICK, responseType: 'json' as const },
    {
      title: 'JSON in raw bytes',
      body: new Blob([JSON.stringify(KICK)], { type: 'application/json' }),
      responseType: 'blob' as const,
    },
  ])('leaves $title from another host uninspected', async ({ body, responseType }) => {
    const url = 'https://images.example.test/banner.json';
    // The cast only satisfies the overloads of `get`; at run time the row's own value, "json" or
    // "blob", is used.
    const answer = firstValueFrom(http.get(url, { responseType: responseType as 'json' }));
    backend.expectOne(url).flush(body);
    await answer;
    // Gives a wrongly started logout time to show before the check that there was none.
    await settle();
    expect(session.logout).not.toHaveBeenCalled();
  });

  it('reads raw bytes whose media type carries parameters as JSON', async () => {
    // Only the part before ";" is compared, so the charset does not keep the body from being
    // inspected.
    const bytes = new Blob([JSON.stringify(KICK)], { type: 'application/json; charset=utf-8' });
    const answer = firstValueFrom(http.get(`${API}/img`, { responseType: 'blob' }));
    backend.expectOne(`${API}/img`).flush(bytes);
    expect(await answer).toBe(bytes);
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  it('answers of one session that say kick at once end it once', async () => {
    const answers = [1, 2, 3].map((n) => firstValueFrom(http.get(`${API}/k${n}`)));
    // The flushes follow each other without a pause, so the second and third kick arrive while the
    // first logout is still under way and join it. All three callers still get rewritten texts.
    [1, 2, 3].forEach((n) => backend.expectOne(`${API}/k${n}`).flush(KICK));
    const seen = await Promise.all(answers);
    await settle();
    seen.forEach((body) =>
      expect(body).toMatchObject({ message: 'T:API_ERROR.TEXT.JWT_INVALID_TITLE' }),
    );
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('a late kick of an ended session leaves the next sign-in alone', async () => {
    const early = firstValueFrom(http.get(`${API}/a`));
    // Both requests must leave before the first kick, so that this one also carries "Bearer old".
    const late = firstValueFrom(http.get(`${API}/b`));
    backend.expectOne(`${API}/a`).flush(KICK);
    await early;
    // "Bearer old" no longer matches "Bearer next-sign-in", so the late kick skips logout and
    // navigation, though its answer is still rewritten.
    session.accessToken = 'next-sign-in';
    backend.expectOne(`${API}/b`).flush(KICK);
    expect(await late).toMatchObject({ message: 'T:API_ERROR.TEXT.JWT_INVALID_TITLE' });
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(session.accessToken).toBe('next-sign-in');
  });

  // Error statuses reach the interceptor as stream errors rather than as response events, so their
  // bodies are never inspected.
  it.each([401, 500])(
    'leaves a %i answer to the caller even when its body says kick',
    async (status) => {
      const answer = firstValueFrom(http.get(`${API}/x`));
      backend.expectOne(`${API}/x`).flush(KICK, { status, statusText: 'Error' });
      // Turns the rejection into a value for the checks below; had the request succeeded, the
      // `toBeInstanceOf` check would fail.
      const failure = await answer.catch((error: HttpErrorResponse) => error);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(status);
      expect((failure as HttpErrorResponse).error).toEqual(KICK);
      expect(session.logout).not.toHaveBeenCalled();
    },
  );

  // Refreshes are not shared between requests, unlike logouts: five jwt answers give five calls.
  it('five concurrent requests meeting jwt each refresh once', async () => {
    const answers = [1, 2, 3, 4, 5].map((n) => firstValueFrom(http.get(`${API}/n${n}`)));
    [1, 2, 3, 4, 5].forEach((n) => backend.expectOne(`${API}/n${n}`).flush(JWT));
    await settle();
    [1, 2, 3, 4, 5].forEach((n) =>
      backend.expectOne(`${API}/n${n}`).flush({ success: true, data: n }),
    );
    // `Promise.all` keeps the order of the requests, so the list 1 to 5 shows that each caller got
    // the answer to its own repeat.
    expect((await Promise.all(answers)).map((a) => (a as { data: number }).data)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(session.refreshTokens).toHaveBeenCalledTimes(5);
  });
});
