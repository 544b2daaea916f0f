/*
 * Runs one suite against both one-time-code pages, with a ScreenCase holding what differs between
 * them. Each test calls open, which builds the module, the fakes and the page, then acts through
 * the DOM and answers requests by way of HttpTestingController. Toasts and forward navigations are
 * logged together in calls, so their order can be compared, while dialogs and storage writes are
 * read from the fakes. The clock is faked: the resend wait moves only with advanceTimersByTime,
 * and promise chains are run on by settle.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { environment } from '../../config/environment';
import { AppService } from '../../core/services/app.service';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { EmailVerificationPage } from '../email-verification/email-verification.page';
import { EmailVerificationPageModule } from '../email-verification/email-verification.module';
import { LoginVerificationPage } from '../login-verification/login-verification.page';
import { LoginVerificationPageModule } from '../login-verification/login-verification.module';
import { GENERIC_FAILURE_TEXT } from '../../core/feedback/failure-text';

const API = environment.baseApiUrl;
const NO_CONNECTION = 'เชื่อมต่อเซิร์ฟเวอร์ไม่ได้ กรุณาตรวจสอบอินเทอร์เน็ตแล้วลองใหม่อีกครั้ง';
const WRONG_CODE = 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ กรุณาตรวจสอบเบอร์โทรและรหัส แล้วลองใหม่อีกครั้ง';
/**
 * The keys double as the storage keys, so the stored values can be compared with this object as a
 * whole.
 */
const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 7 };

type Failure = { status: number; body?: unknown };

/**
 * The query holds strings, as a URL does, while id and msId are the numbers expected in the
 * request bodies: '7' in the query must be sent as 7.
 */
interface ScreenCase {
  name: string;
  component: Type<unknown>;
  module: Type<unknown>;
  prefix: string;
  query: Record<string, string>;
  checkPath: string;
  idField: 'userId' | 'tempUserId';
  id: number;
  msId: number;
  resendPath: string;
  landing: { method: 'navigateRoot' | 'navigateForward'; args: unknown[] };
  /** The dialog text and what stays in the field after a check fails in transport. */
  checkFailure: (failure: Failure) => { text: string | RegExp; field: string };
  /**
   * Returns the expected dialog text. A string passed to toMatch needs only to be contained in the
   * message, while a RegExp lets a row leave the host and status text open.
   */
  resendFailure: (failure: Failure) => string | RegExp;
}

const screens: ScreenCase[] = [
  {
    name: 'LoginVerificationPage',
    component: LoginVerificationPage,
    module: LoginVerificationPageModule,
    prefix: 'LOGIN_VERIFICATION',
    query: { type: 'Phone', userId: '7', msId: '31', email: '0812345678' },
    checkPath: '/auth/verifyLoginOtp',
    idField: 'userId',
    id: 7,
    msId: 31,
    resendPath: '/auth/resendLoginOtp',
    landing: { method: 'navigateRoot', args: ['/landing', {}] },
    // This page empties the field after a failed check, so the code has to be typed again.
    checkFailure: (failure) => ({ text: friendlyText(failure), field: '' }),
    resendFailure: (failure) => friendlyText(failure),
  },
  {
    name: 'EmailVerificationPage',
    component: EmailVerificationPage,
    module: EmailVerificationPageModule,
    prefix: 'EMAIL_VERIFICATION',
    query: { type: 'Email', email: 'new@example.com', tempUserId: '5', msId: '9' },
    checkPath: '/onboarding/verifyOtp',
    idField: 'tempUserId',
    id: 5,
    msId: 9,
    resendPath: '/onboarding/resendOtp',
    landing: { method: 'navigateForward', args: ['/landing', { replaceUrl: true }] },
    // This page shows Angular's own HttpErrorResponse message and keeps the typed code. For a 400
    // the text starts "Http failure response for", then the URL, then ": 400".
    checkFailure: (failure) => ({
      text: new RegExp(`^Http failure response for .*/onboarding/verifyOtp: ${failure.status}`),
      field: '123456',
    }),
    resendFailure: (failure) =>
      new RegExp(`^Http failure response for .*/onboarding/resendOtp: ${failure.status}`),
  },
];

/**
 * Spells out the expected wording instead of calling codeFailureText, so a change to the texts or
 * to the order of the status checks there makes these tests fail.
 */
function friendlyText({ status, body }: Failure): string {
  if (status === 0) {
    return NO_CONNECTION;
  }
  if (status === 400 || status === 401) {
    return WRONG_CODE;
  }
  // The 503 row has no body, so message is undefined and the generic text is expected; the 500 row
  // yields "Backend down".
  const message = (body as { message?: string } | undefined)?.message;
  return message || GENERIC_FAILURE_TEXT;
}

function failWith(request: TestRequest, { status, body }: Failure): void {
  if (status === 0) {
    // Status 0 stands for a request that got no answer, so it is raised as a network error event
    // rather than flushed as a response.
    request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
  } else {
    request.flush(body ?? null, { status, statusText: 'Failed' });
  }
}

/** Lets the screen's promise chains run to their next wait. */
async function settle(): Promise<void> {
  // Each await lets one more link of a promise chain run. Thirty rounds are more than these chains
  // need; a longer chain would call for a higher number. Promises are not held back by the fake
  // timers, so this works without moving the clock.
  for (let round = 0; round < 30; round++) {
    await Promise.resolve();
  }
}

/**
 * The 400 and 401 rows carry a message on purpose: the friendly wording must win over it, while
 * the 500 row's message must be shown.
 */
const transportFailures: Failure[] = [
  { status: 0 },
  { status: 400, body: { message: 'Bad' } },
  { status: 401, body: { message: 'Expired' } },
  { status: 500, body: { message: 'Backend down' } },
  { status: 503 },
];

describe.each(screens)('$name', (screen) => {
  let fakes: CoreFakes;
  let appService: AppService;
  let http: HttpTestingController;
  let fixture: ComponentFixture<unknown>;
  let nav: Record<'navigateRoot' | 'navigateForward' | 'navigateBack', ReturnType<typeof vi.fn>>;
  let calls: string[];

  // Called by each test rather than in beforeEach, because some need another query or none. Fakes
  // set up by a test, such as a spy on storage, must come after this call, since it replaces them.
  function open(query: Record<string, string> = screen.query): void {
    fakes = createCoreFakes();
    calls = [];
    nav = {
      navigateRoot: vi.fn(async () => true),
      navigateForward: vi.fn(async () => true),
      navigateBack: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      imports: [screen.module, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(fakes),
        provideRouter([]),
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Only the waiting line gets a translation, because its "||" marks where the countdown goes.
    // Other keys stay untranslated and are rendered as the key itself, which the heading test
    // relies on.
    translate.setTranslation('th-TH', {
      [`${screen.prefix}.TEXT.RESEND_IN`]: 'ขอรหัสใหม่ได้ใน || วินาที',
    });
    translate.use('th-TH');
    appService = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
    // The toast is replaced by a log entry that resolves at once, so the code awaiting it goes on
    // without a real toast.
    vi.spyOn(appService, 'showToast').mockImplementation(async (message) => {
      calls.push(`toast ${message}`);
    });
    // push returns the new length, which is above 0, so one expression logs the call and resolves
    // to true like a successful navigation. navigateBack is not logged in calls.
    nav.navigateRoot.mockImplementation(async () => calls.push('navigate') > 0);
    nav.navigateForward.mockImplementation(async () => calls.push('navigate') > 0);
    fixture = TestBed.createComponent(screen.component);
    fixture.detectChanges();
  }

  const codeInput = (): HTMLInputElement =>
    fixture.nativeElement.querySelector('[data-testid="otp"]');
  const resendButton = (): HTMLButtonElement =>
    fixture.nativeElement.querySelector('[data-testid="resend"]');
  const waitingLine = (): HTMLElement =>
    fixture.nativeElement.querySelector('[data-testid="resend-wait"]');
  // Reads the data given to the dialog in the second argument of each open call, in the order the
  // dialogs were opened.
  const dialogs = (): { message: string; errors?: unknown[] }[] =>
    fakes.dialog.open.mock.calls.map((call) => call[1].data);

  // Replaces the whole field value rather than appending to it, then fires the input event through
  // which Angular forms learn of the change. Typing '12345' and then '123456' therefore gives six
  // digits, not eleven.
  function type(value: string): void {
    const input = codeInput();
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  // expectOne fails on no request as well as on two, so calling this is an assertion in itself.
  // The request is already open when type returns; no settle is needed before it.
  function expectCheck(): TestRequest {
    return http.expectOne({ method: 'POST', url: `${API}${screen.checkPath}` });
  }

  function expectResend(): TestRequest {
    return http.expectOne({ method: 'POST', url: `${API}${screen.resendPath}` });
  }

  function resendState(): { button: 'disabled' | 'enabled'; line: string | null } {
    // Renders first, because a timer tick or an answer changes the state without this fixture
    // drawing it.
    fixture.detectChanges();
    // The waiting line stays in the DOM and is only hidden by its visibility style, so a hidden
    // line is reported as null instead of its leftover text.
    return {
      button: resendButton().disabled ? 'disabled' : 'enabled',
      line: waitingLine().style.visibility === 'hidden' ? null : waitingLine().textContent.trim(),
    };
  }

  beforeEach(() => {
    // Must come before open, so that the countdown starts on the fake clock.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect, such as a second check of the
    // same code.
    http.verify();
    // Destroyed while the clock is still fake, so the countdown is cleared on the clock it was
    // started on. For tests that already destroyed the fixture this second call does nothing.
    fixture.destroy();
    vi.useRealTimers();
  });

  describe('code entry', () => {
    it.each([
      { typed: '1', field: '1' },
      { typed: '12345', field: '12345' },
      { typed: '12345a', field: '12345' },
      { typed: 'a', field: '' },
      { typed: '12 34 ', field: '1234' },
      { typed: '12-345', field: '12345' },
    ])('"$typed" leaves "$field" and sends nothing', ({ typed, field }) => {
      open();
      type(typed);

      expect(codeInput().value).toBe(field);
      http.expectNone(`${API}${screen.checkPath}`);
    });

    it('the sixth digit closes the keyboard and sends the code with the id', () => {
      open();
      const blur = vi.spyOn(codeInput(), 'blur');

      type('12345');
      // Five digits must not close the keyboard; the spy is then expected to have exactly one
      // call, made by the sixth.
      expect(blur).not.toHaveBeenCalled();
      type('123456');

      expect(blur).toHaveBeenCalledOnce();
      expect(expectCheck().request.body).toEqual({ otp: '123456', [screen.idField]: screen.id });
    });

    it('a code cleaned of other characters is checked only after the next edit', () => {
      open();
      type('12345a');
      // The first entry is cut to '12345' without a check, so the single request expected below
      // comes from this one.
      type('123456');

      expectCheck();
    });

    it('a screen entered without its ids sends null for them', () => {
      open({});
      type('123456');
      // null keeps the field in the JSON body, where undefined would be dropped.
      expect(expectCheck().request.body).toEqual({ otp: '123456', [screen.idField]: null });

      vi.advanceTimersByTime(60_000);
      // The button has to be drawn as enabled first, since a click on a disabled button fires no
      // event.
      fixture.detectChanges();
      resendButton().click();
      expect(expectResend().request.body).toEqual({ msId: null });
    });
  });

  describe('check', () => {
    it('an accepted code shows the toast, stores the tokens in order and opens the landing', async () => {
      open();
      type('123456');
      expectCheck().flush({ success: true, message: 'Signed in.', data: { result: TOKENS } });
      await settle();

      // The order matters: the toast comes before the landing opens, and the storage writes below
      // follow a fixed order too.
      expect(calls).toEqual(['toast Signed in.', 'navigate']);
      expect(codeInput().value).toBe('');
      expect(appService.accessToken).toBe('access-1');
      expect(appService.refreshToken).toBe('refresh-1');
      expect(appService.userId).toBe(7);
      expect(fakes.storage.writes).toEqual(['accessToken', 'refreshToken', 'userId']);
      expect(Object.fromEntries(fakes.storage.values)).toEqual(TOKENS);
      expect(nav[screen.landing.method]).toHaveBeenCalledWith(...screen.landing.args);
    });

    it('a refused code shows the answer and empties the field', async () => {
      open();
      type('123456');
      expectCheck().flush({
        success: false,
        message: 'The code is wrong.',
        errors: [{ message: 'Try again.' }],
      });
      await settle();

      expect(dialogs()).toEqual([
        { message: 'The code is wrong.', errors: [{ message: 'Try again.' }] },
      ]);
      expect(codeInput().value).toBe('');
      expect(fakes.storage.writes).toEqual([]);
    });

    it.each(transportFailures)('a transport failure with status $status', async (failure) => {
      open();
      type('123456');
      failWith(expectCheck(), failure);
      await settle();

      // The two pages part here: after a 500 one shows "Backend down" and an empty field, the
      // other the Http failure text and '123456'.
      const expected = screen.checkFailure(failure);
      expect(dialogs()).toHaveLength(1);
      expect(dialogs()[0].message).toMatch(expected.text);
      expect(codeInput().value).toBe(expected.field);
    });

    it('an accepted answer without tokens is shown as a failure and stores nothing', async () => {
      open();
      type('123456');
      // success is true but data has no result, so the tokens cannot be read and the sign-in has
      // to stop there.
      expectCheck().flush({ success: true, message: 'Signed in.', data: {} });
      await settle();

      expect(dialogs()).toEqual([{ message: GENERIC_FAILURE_TEXT, errors: [] }]);
      expect(fakes.storage.writes).toEqual([]);
      // The success toast follows the check of the tokens.
      expect(calls).toEqual([]);
    });

    it.each([
      { title: 'an empty body', body: null },
      { title: 'a body without success', body: { message: '' } },
    ])('$title counts as a failure with the friendly error', async ({ body }) => {
      open();
      type('123456');
      expectCheck().flush(body);
      await settle();

      // The text is a translation key, shown as it is because no translation was set. Both pages
      // empty the field here, unlike after a transport failure, so such a body is handled as a
      // refusal.
      expect(dialogs()).toEqual([{ message: 'ERROR.TEXT.FRIENDLY', errors: [] }]);
      expect(calls).toEqual([]);
      expect(codeInput().value).toBe('');
    });

    it.each([
      {
        title: 'an accepted code',
        body: { success: true, message: 'Signed in.', data: { result: TOKENS } },
      },
      { title: 'a refused code', body: { success: false, message: 'Wrong.' } },
    ])('$title that answers after the screen was left changes nothing', async ({ body }) => {
      open();
      type('123456');
      // Taken before the page is destroyed so that it can be answered afterwards. This needs the
      // request to outlive the page: flushing a cancelled one throws.
      const request = expectCheck();
      fixture.destroy();
      request.flush(body);
      await settle();

      expect(calls).toEqual([]);
      expect(dialogs()).toEqual([]);
      expect(fakes.storage.writes).toEqual([]);
      expect(appService.accessToken).toBeNull();
    });

    it('a failed storage write is shown like a transport failure', async () => {
      open();
      // The write is rejected only after the toast has been shown, so calls holds the toast but no
      // navigation. The dialog's text is left open because the pages word this failure
      // differently.
      vi.spyOn(fakes.storage, 'set').mockRejectedValue(new Error('Storage is full'));
      type('123456');
      expectCheck().flush({ success: true, message: 'Signed in.', data: { result: TOKENS } });
      await settle();

      expect(dialogs()).toHaveLength(1);
      expect(calls).toEqual(['toast Signed in.']);
    });
  });

  describe('resend', () => {
    it('waits 60 seconds before a new code can be requested', () => {
      open();
      expect(resendState()).toEqual({ button: 'disabled', line: 'ขอรหัสใหม่ได้ใน 60 วินาที' });

      vi.advanceTimersByTime(1_000);
      expect(resendState()).toEqual({ button: 'disabled', line: 'ขอรหัสใหม่ได้ใน 59 วินาที' });

      vi.advanceTimersByTime(58_000);
      // 1 + 58 seconds have passed of the 60, so one is left, padded to two digits. The next
      // second enables the button and hides the line.
      expect(resendState()).toEqual({ button: 'disabled', line: 'ขอรหัสใหม่ได้ใน 01 วินาที' });

      vi.advanceTimersByTime(1_000);
      expect(resendState()).toEqual({ button: 'enabled', line: null });
    });

    it('sending, then a new code starts a new wait', async () => {
      open();
      type('123');
      vi.advanceTimersByTime(60_000);
      fixture.detectChanges();

      resendButton().click();
      // Read before the request is answered: the button is blocked at once, and the line returns
      // with the finished countdown at 00. The wait starts again from 60 only after the answer.
      expect(resendState()).toEqual({ button: 'disabled', line: 'ขอรหัสใหม่ได้ใน 00 วินาที' });
      expect(codeInput().value).toBe('');
      const request = expectResend();
      expect(request.request.body).toEqual({ msId: screen.msId });

      request.flush({ success: true, message: 'A new code was sent.' });
      await settle();
      expect(calls).toEqual(['toast A new code was sent.']);
      expect(resendState()).toEqual({ button: 'disabled', line: 'ขอรหัสใหม่ได้ใน 60 วินาที' });

      vi.advanceTimersByTime(60_000);
      expect(resendState()).toEqual({ button: 'enabled', line: null });
    });

    it('a new code that arrives after the screen has gone starts no wait', async () => {
      open();
      vi.advanceTimersByTime(60_000);
      fixture.detectChanges();

      resendButton().click();
      const request = expectResend();
      fixture.destroy();
      request.flush({ success: true, message: 'A new code was sent.' });
      await settle();

      expect(calls).toEqual([]);
      // No timer may be left on the fake clock: neither the old countdown nor one restarted by the
      // late answer.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('a refused request blocks the button for as long as the screen is shown', async () => {
      open();
      vi.advanceTimersByTime(60_000);
      fixture.detectChanges();

      resendButton().click();
      expectResend().flush({ success: false, message: 'No more codes.', errors: [] });
      await settle();
      // Ten minutes, ten times the normal wait, show that no countdown is running that would
      // enable the button again.
      vi.advanceTimersByTime(600_000);

      expect(dialogs()).toEqual([{ message: 'No more codes.', errors: [] }]);
      expect(resendState()).toEqual({ button: 'disabled', line: 'ขอรหัสใหม่ได้ใน 00 วินาที' });
    });

    it.each(transportFailures)(
      'a transport failure with status $status enables the button at once',
      async (failure) => {
        open();
        vi.advanceTimersByTime(60_000);
        fixture.detectChanges();

        resendButton().click();
        failWith(expectResend(), failure);
        await settle();

        expect(dialogs()).toHaveLength(1);
        expect(dialogs()[0].message).toMatch(screen.resendFailure(failure));
        // No time is advanced after the failure, so the button is enabled by the failure itself
        // and the user can retry without another wait.
        expect(resendState()).toEqual({ button: 'enabled', line: null });
      },
    );
  });

  it.each([
    { type: 'Phone', suffix: '_PHONE' },
    { type: 'Email', suffix: '' },
    { type: 'Google', suffix: '' },
    { type: 'Apple', suffix: '' },
    { type: undefined, suffix: '' },
  ])('type $type selects the texts ending "$suffix"', ({ type, suffix }) => {
    // An undefined type opens the page with an empty query instead of a type of "undefined". Only
    // "Phone" selects the _PHONE texts; other values and none share the plain ones.
    open(type === undefined ? {} : { type });
    const text = (selector: string): string =>
      fixture.nativeElement.querySelector(selector).textContent.trim();

    expect(text('.heading')).toBe(`${screen.prefix}.TEXT.HEADING${suffix}`);
    expect(text('.instruction')).toBe(`${screen.prefix}.TEXT.INSTRUCTION${suffix}`);
  });

  it('the back link returns to the login screen without parameters', () => {
    open();
    const back: HTMLButtonElement = fixture.nativeElement.querySelector('.back-link');
    back.click();

    // The exact arguments show that neither the ids nor the address from the query are passed on
    // to the login screen.
    expect(nav.navigateBack).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });
});
