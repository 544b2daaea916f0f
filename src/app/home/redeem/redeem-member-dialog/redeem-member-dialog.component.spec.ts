/*
 * Mounts the real member dialog over faked services and drives it through its inputs, button and
 * form event. The fakes write redemptions, toasts, errors and the closing into one events array,
 * so a test can check order as well as occurrence. A test may swap the server's answer with
 * answerWith before it submits, then waits with settled until the promise chain has run and the
 * view is redrawn. Tests that hold an answer open keep the promise's resolve function and call it
 * later.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { ErrorDialogService } from '../../../core/error-dialog/error-dialog.service';
import { ApiResponse } from '../../../core/models/api-response';
import { AppService } from '../../../core/services/app.service';
import { RedeemMemberDialogComponent } from './redeem-member-dialog.component';

/**
 * The cost of 1500 is large enough to tell a plain number from a grouped one, and the id 3 is what
 * the redeem call must carry as its last argument.
 */
const HOODIE = { id: 3, description: 'เสื้อฮู้ด', pointCost: 1500 };
/**
 * Form control names in the order of the redeem call's first three arguments; type and the final
 * value check both depend on this order.
 */
const FIELDS = ['recipientName', 'recipientAddress', 'recipientContactNumber'] as const;

function setUp() {
  const events: string[] = [];
  // Read by the redeem fake at call time, so replacing it through answerWith affects the requests
  // that follow, not one already running.
  let answer: () => Promise<ApiResponse> = async () => ({ success: true, message: 'Redeemed.' });
  const redeem = vi.fn((...args: unknown[]) => {
    events.push(`redeem ${JSON.stringify(args)}`);
    return answer();
  });
  const close = vi.fn(() => events.push('close'));
  // One spy stands behind both ErrorDialogService and AppService.showErrorDialog, so an error is
  // recorded whichever of the two the code under test goes through.
  const errorDialog = { show: vi.fn((message: string) => events.push(`error ${message}`)) };
  TestBed.configureTestingModule({
    imports: [RedeemMemberDialogComponent, TranslateModule.forRoot()],
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: { rewardPointProduct: HOODIE } },
      { provide: MatDialogRef, useValue: { close } },
      { provide: ErrorDialogService, useValue: errorDialog },
      {
        provide: AppService,
        useValue: {
          redeemMemberRewardPointProductTransaction: redeem,
          showToast: async (message: string) => events.push(`toast ${message}`),
          showErrorDialog: errorDialog.show,
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The || marks cut the text into three pieces, which lets the template put the cost into an
  // element of its own between the two words.
  translate.setTranslation('th-TH', { 'REDEEM_MEMBER_DIALOG.TEXT.COST': 'ใช้||{{cost}}||คะแนน' });
  translate.use('th-TH');
  const fixture = TestBed.createComponent(RedeemMemberDialogComponent);
  // The first detection renders the form, so the helpers below can find its inputs and button
  // right after setUp.
  fixture.detectChanges();
  return {
    fixture,
    events,
    redeem,
    close,
    errorDialog,
    answerWith: (next: () => Promise<ApiResponse>) => (answer = next),
  };
}

/**
 * Setting value from code fires no event, so the input event is dispatched by hand to carry the
 * text into the reactive form. The values are matched to FIELDS by position: name, address,
 * contact number.
 */
function type(fixture: ComponentFixture<unknown>, values: readonly string[]): void {
  FIELDS.forEach((name, index) => {
    const input = fixture.nativeElement.querySelector(
      `[formControlName="${name}"]`,
    ) as HTMLInputElement;
    input.value = values[index];
    input.dispatchEvent(new Event('input'));
  });
  fixture.detectChanges();
}

function button(fixture: ComponentFixture<unknown>): HTMLButtonElement {
  return fixture.nativeElement.querySelector('button[type="submit"]');
}

/**
 * Dispatches submit on the form itself and so goes around a disabled button, which puts the
 * component's own check to the test.
 */
function pressEnter(fixture: ComponentFixture<unknown>): void {
  fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
}

/**
 * The timer lets the pending promise callbacks run first; the detection at the end then draws the
 * signals and form state they changed.
 */
async function settled(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('RedeemMemberDialogComponent', () => {
  it('shows the cost unformatted between the pieces of its text', () => {
    const { fixture } = setUp();
    const line = fixture.nativeElement.querySelector('[data-testid="member-cost"]') as HTMLElement;

    expect(line.querySelector('.cost')?.textContent?.trim()).toBe('1500');
    expect(line.textContent?.replace(/\s+/g, ' ').trim()).toBe('ใช้ 1500 คะแนน');
  });

  // Validators.required rejects a text of length zero but not blanks, so ' ' counts as filled and
  // the button becomes enabled.
  it.each([
    { name: 'all empty', values: ['', '', ''], disabled: true },
    { name: 'one empty', values: ['Somchai', '12 Ari Rd', ''], disabled: true },
    { name: 'all filled', values: ['Somchai', '12 Ari Rd', '0812345678'], disabled: false },
    { name: 'three fields of spaces', values: [' ', '  ', '   '], disabled: false },
  ])('with $name the button is disabled: $disabled', ({ values, disabled }) => {
    const { fixture } = setUp();

    type(fixture, values);

    expect(button(fixture).disabled).toBe(disabled);
  });

  it('sends the fields as typed, spaces included, with the product id', async () => {
    const { fixture, redeem } = setUp();
    type(fixture, [' ', '  ', '   ']);

    button(fixture).click();
    await settled(fixture);

    expect(redeem).toHaveBeenCalledWith(' ', '  ', '   ', 3);
  });

  // The empty address makes the form invalid, and the submit event arrives although the button is
  // disabled, so submitForm has to turn it down.
  it('does not submit with an empty field, by the Enter key either', async () => {
    const { fixture, redeem } = setUp();
    type(fixture, ['Somchai', '', '0812345678']);

    pressEnter(fixture);
    await settled(fixture);

    expect(redeem).not.toHaveBeenCalled();
  });

  it('on success shows the toast, then closes', async () => {
    const { fixture, events } = setUp();
    type(fixture, ['Somchai', '12 Ari Rd', '0812345678']);

    pressEnter(fixture);
    await settled(fixture);

    // The first entry is the redeem call with its arguments; slice(1) drops it and leaves the
    // effects of the answer in their order.
    expect(events.slice(1)).toEqual(['toast Redeemed.', 'close']);
  });

  it('a success answered after the dialog and its screen are gone still shows its toast', async () => {
    const { fixture, events, answerWith } = setUp();
    // A placeholder until the request starts, when the promise hands over its resolve function.
    // The test calls finish without waiting after the click, so it relies on the request starting
    // within the click itself.
    let finish: (answer: ApiResponse) => void = () => undefined;
    answerWith(() => new Promise<ApiResponse>((resolve) => (finish = resolve)));
    type(fixture, ['Somchai', '12 Ari Rd', '0812345678']);
    button(fixture).click();
    fixture.destroy();

    finish({ success: true, message: 'Redeemed.' });
    await new Promise((resolve) => setTimeout(resolve));

    expect(events.slice(1)).toEqual(['toast Redeemed.', 'close']);
  });

  // A refusal passes on the server's message and its list of details, while a rejected request
  // shows the HTTP error's own message with an empty list.
  it.each([
    {
      name: 'a refusal',
      answer: async (): Promise<ApiResponse> => ({
        success: false,
        message: 'Not enough points.',
        errors: [{ message: 'This reward needs 1500 points.' }],
      }),
      shown: ['Not enough points.', [{ message: 'This reward needs 1500 points.' }]],
    },
    {
      name: 'a transport failure',
      answer: (): Promise<ApiResponse> =>
        Promise.reject(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' })),
      shown: ['Http failure response for (unknown url): 0 Unknown Error', []],
    },
  ])('after $name shows the error and stays open with the values', async ({ answer, shown }) => {
    const { fixture, close, errorDialog, answerWith } = setUp();
    answerWith(answer);
    type(fixture, ['Somchai', '12 Ari Rd', '0812345678']);

    button(fixture).click();
    await settled(fixture);

    expect(errorDialog.show).toHaveBeenCalledWith(...shown);
    expect(close).not.toHaveBeenCalled();
    const values = FIELDS.map(
      (name) =>
        (fixture.nativeElement.querySelector(`[formControlName="${name}"]`) as HTMLInputElement)
          .value,
    );
    expect(values).toEqual(['Somchai', '12 Ari Rd', '0812345678']);
    // An enabled button shows two things at once: the values are still valid and the redemption no
    // longer counts as running.
    expect(button(fixture).disabled).toBe(false);
  });

  it('sends one request while one runs, whatever is pressed', async () => {
    const { fixture, redeem, answerWith } = setUp();
    let finish: (answer: ApiResponse) => void = () => undefined;
    answerWith(() => new Promise<ApiResponse>((resolve) => (finish = resolve)));
    type(fixture, ['Somchai', '12 Ari Rd', '0812345678']);

    button(fixture).click();
    // No detection has run since the first click, so the button is still enabled in the DOM and
    // this second click reaches the component's guard.
    button(fixture).click();
    fixture.detectChanges();
    // By now the button is drawn disabled, and the submit event tests the path that does not
    // depend on it.
    pressEnter(fixture);
    button(fixture).click();

    expect(redeem).toHaveBeenCalledTimes(1);
    expect(button(fixture).disabled).toBe(true);
    finish({ success: false, message: 'Try again.' });
    await settled(fixture);
    // The failed answer has ended the first run, so the same form may send again; the count rises
    // from 1 to 2.
    pressEnter(fixture);
    expect(redeem).toHaveBeenCalledTimes(2);
  });
});
