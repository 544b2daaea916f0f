/*
 * Runs the real page and its module against stubs for the backend, navigation and dialogs. Most of
 * the stubs write into one shared `events` list, so a test can check the order of effects across
 * services as well as the effects themselves. Each test starts with `open()`, which resets that
 * state and creates the page, and the page at once starts its first balance refresh. The refresh
 * stays pending until the test answers it, so a submission can be placed before or after the
 * answer. `settle()` then lets the page's promise chain finish before anything is expected.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { vi } from 'vitest';

import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiResponse } from '../../core/models/api-response';
import { WalletBalanceData } from '../../core/models/wallet';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { provideAppServiceStub } from '../../../testing/app-service-stub';
import { DeleteAccountPage } from './delete-account.page';
import { DeleteAccountPageModule } from './delete-account.module';

/**
 * Status 0 is what Angular reports when no response arrived. Angular composes the message itself,
 * so the tests compare with `OFFLINE.message` and do not spell the wording out.
 */
const OFFLINE = new HttpErrorResponse({ status: 0, url: 'http://localhost:3000/x' });
/**
 * Leaving out `free` gives a balance whose free amount is undefined, which the page has to count
 * as 0.
 */
const BALANCE = (paid: number, free?: number): ApiResponse<WalletBalanceData> => ({
  success: true,
  data: { result: { currentAmount: paid, currentFreeAmount: free } },
});

/**
 * An ApiResponse resolves the stubbed request, even when it is a refusal with `success: false`; an
 * HttpErrorResponse rejects it.
 */
type Answer = ApiResponse | HttpErrorResponse;

/** A refresh that answers when the test says so. */
interface PendingRefresh {
  /**
   * Settles the promise the page is waiting on; a promise settles once, so a further refresh needs
   * its own entry in `refreshes`.
   */
  answer(response: Answer): void;
}

describe('DeleteAccountPage', () => {
  let fixture: ComponentFixture<DeleteAccountPage>;
  let page: DeleteAccountPage;
  // One line per recorded effect, in the order they happened across the stubs.
  let events: string[];
  // One entry per refresh the page asked for, in order: index 0 is the one started on opening,
  // index 1 the first repeat.
  let refreshes: PendingRefresh[];
  // What the stubbed dialog closes with; undefined stands for a declined dialog.
  let dialogResult: { delete: true } | undefined;
  // `walletBalance` is a real BehaviorSubject because the page takes the balance with
  // `firstValueFrom`, which needs a source that emits its current value on subscription.
  let appService: {
    walletBalance: BehaviorSubject<WalletBalanceData | null>;
    refreshWalletBalance: ReturnType<typeof vi.fn>;
    deleteAccount: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
    logout: ReturnType<typeof vi.fn>;
  };

  // `earlier` is the balance already published before the page opens. A test sets it to a value
  // different from the refreshed one to show which of the two the warning uses.
  function open(earlier: WalletBalanceData | null = null): void {
    events = [];
    refreshes = [];
    dialogResult = undefined;
    const walletBalance = new BehaviorSubject<WalletBalanceData | null>(earlier);
    appService = {
      walletBalance,
      refreshWalletBalance: vi.fn(
        () =>
          new Promise<ApiResponse<WalletBalanceData>>((resolve, reject) => {
            // Recorded when the request starts, not when it is answered, so a pending refresh
            // already shows in `events`.
            events.push('refresh');
            refreshes.push({
              answer: (response) => {
                // A missing connection rejects and leaves the published balance as it was.
                if (response instanceof HttpErrorResponse) {
                  reject(response);
                  return;
                }
                // A refusal publishes nothing either, so `earlier` stays the current value and
                // would show up in the warning if the page read it.
                if (response.success) {
                  // The balance is published before the promise resolves, because the page reads
                  // `walletBalance` as soon as its wait ends. In the opposite order it could still
                  // find the earlier value.
                  walletBalance.next((response.data as WalletBalanceData) ?? null);
                }
                resolve(response as ApiResponse<WalletBalanceData>);
              },
            });
          }),
      ),
      deleteAccount: vi.fn(),
      showToast: vi.fn(async (message: string) => void events.push(`toast ${message}`)),
      logout: vi.fn(async () => void events.push('logout')),
    };
    // The testing module's own providers take precedence over those of the imported page module,
    // so the stubbed MatDialog is used although that module imports MatDialogModule.
    TestBed.configureTestingModule({
      imports: [DeleteAccountPageModule, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        provideAppServiceStub(appService),
        {
          provide: AppNavigation,
          useValue: { back: vi.fn(async (path: string) => void events.push(`back ${path}`)) },
        },
        {
          provide: MatDialog,
          useValue: {
            open: vi.fn((_component: unknown, config: { data: unknown; autoFocus?: boolean }) => {
              // The recorded line holds the data and the focus setting, so a wrong balance and a
              // lost `autoFocus: false` both fail the comparison.
              events.push(
                `confirm ${JSON.stringify(config.data)} focus ${String(config.autoFocus)}`,
              );
              // `dialogResult` is read when the page calls `afterClosed()`, so a test may still
              // set it after `open()`. The result is emitted at once, as if the user had answered
              // immediately.
              return { afterClosed: () => of(dialogResult) };
            }),
          },
        },
        {
          provide: ErrorDialogService,
          useValue: { show: (message: string) => events.push(`dialog ${message}`) },
        },
      ],
    });
    fixture = TestBed.createComponent(DeleteAccountPage);
    page = fixture.componentInstance;
    // The first change detection runs `ngOnInit`, which starts the refresh; from here on
    // `refreshes[0]` exists.
    fixture.detectChanges();
  }

  // Lets pending promise callbacks run, then renders the state they left.
  async function settle(): Promise<void> {
    // Each round gives one microtask turn. The count has to outlast the longest chain of awaits
    // between an answer and the last recorded effect; timers are not advanced by this.
    for (let round = 0; round < 20; round++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  const submitButton = (): HTMLButtonElement =>
    fixture.nativeElement.querySelector('[data-testid="delete-account-submit"]');

  // Sets the control directly and renders, so the button's `disabled` state is current when a test
  // reads it.
  function tick(accepted: boolean): void {
    page.deleteAccountForm.controls.termsAccepted.setValue(accepted);
    fixture.detectChanges();
  }

  it('the submit button follows the checkbox', () => {
    open();
    // The refresh is left unanswered here: a pending balance alone does not disable the button,
    // only the unticked box does.
    const states = [false, true, false].map((accepted) => {
      tick(accepted);
      return submitButton().disabled;
    });
    expect(states).toEqual([true, false, true]);
  });

  describe('the balance the warning names', () => {
    // The stubbed dialog is declined in these cases, so a warning that opens is followed by `back
    // /profile`. The earlier balances differ from the refreshed ones: with 0 published before and
    // 120 + 30 refreshed, only 150 proves that the new value was read.
    it.each<{ title: string; refresh: Answer; earlier?: WalletBalanceData; events: string[] }>([
      {
        title: 'a refresh that published 120 and 30 gives 150',
        refresh: BALANCE(120, 30),
        earlier: { result: { currentAmount: 0 } },
        events: ['refresh', 'confirm {"remainingTokenBalance":150} focus false', 'back /profile'],
      },
      {
        title: 'a refreshed 0 without free tokens gives 0',
        refresh: BALANCE(0),
        earlier: { result: { currentAmount: 80 } },
        events: ['refresh', 'confirm {"remainingTokenBalance":0} focus false', 'back /profile'],
      },
      {
        title:
          'a refused refresh shows its failure and opens nothing, the balance loaded earlier unused',
        refresh: { success: false, message: 'Wallet closed', errors: [] },
        earlier: { result: { currentAmount: 0 } },
        events: ['refresh', 'dialog Wallet closed'],
      },
      {
        title: 'a refresh without connection shows its message and opens nothing',
        refresh: OFFLINE,
        events: ['refresh', `dialog ${OFFLINE.message}`],
      },
    ])('$title', async ({ refresh, earlier, events: expected }) => {
      open(earlier ?? null);
      // The refresh is answered before the submission, so the page has to keep the outcome until
      // the user submits.
      refreshes[0].answer(refresh);
      await settle();
      tick(true);

      page.submitDeleteAccountForm(page.deleteAccountForm);
      await settle();

      expect(events).toEqual(expected);
    });

    it('a submission while the refresh runs waits for it, and a second tap opens nothing more', async () => {
      open({ result: { currentAmount: 0 } });
      tick(true);

      page.submitDeleteAccountForm(page.deleteAccountForm);
      await settle();
      // The button is off although the box is ticked, because the first submission is still
      // waiting for the balance.
      expect(submitButton().disabled).toBe(true);
      // Calls the method directly, past the disabled button, so it is the page's own guard that
      // has to drop the second submission.
      page.submitDeleteAccountForm(page.deleteAccountForm);
      await settle();
      expect(events).toEqual(['refresh']);

      // The one waiting submission now continues with 40 + 2 = 42; a second `confirm` line would
      // mean that the dropped one had been queued.
      refreshes[0].answer(BALANCE(40, 2));
      await settle();
      expect(events).toEqual([
        'refresh',
        'confirm {"remainingTokenBalance":42} focus false',
        'back /profile',
      ]);
    });

    // The failed outcome is used up by the submission that shows it. Were it kept, the second
    // submission would show the same failure again and `refreshes[1]` would not exist.
    it('after a failed refresh the next submission refreshes again', async () => {
      open();
      refreshes[0].answer(OFFLINE);
      await settle();
      tick(true);
      page.submitDeleteAccountForm(page.deleteAccountForm);
      await settle();

      page.submitDeleteAccountForm(page.deleteAccountForm);
      await settle();
      refreshes[1].answer(BALANCE(7));
      await settle();

      expect(events).toEqual([
        'refresh',
        `dialog ${OFFLINE.message}`,
        'refresh',
        'confirm {"remainingTokenBalance":7} focus false',
        'back /profile',
      ]);
    });
  });

  describe('the deletion', () => {
    // `answer` is missing for the declined case because no deletion is sent there. In the other
    // three the events end alike, since logout and sign-in follow whatever the backend said.
    it.each<{ title: string; confirmed: boolean; answer?: Answer; events: string[] }>([
      {
        title: 'NO sends nothing and goes back to the profile',
        confirmed: false,
        events: ['back /profile'],
      },
      {
        title: 'YES with success: the toast, then the logout and the sign-in',
        confirmed: true,
        answer: { success: true, message: 'Deleted' },
        events: ['toast Deleted', 'logout', 'back /login'],
      },
      {
        title: 'YES refused: the dialog, then the logout and the sign-in all the same',
        confirmed: true,
        answer: { success: false, message: 'Not now', errors: [] },
        events: ['dialog Not now', 'logout', 'back /login'],
      },
      {
        title: 'YES without connection: the message, then the logout and the sign-in',
        confirmed: true,
        answer: OFFLINE,
        events: [`dialog ${OFFLINE.message}`, 'logout', 'back /login'],
      },
    ])('$title', async ({ confirmed, answer, events: expected }) => {
      open();
      refreshes[0].answer(BALANCE(5));
      await settle();
      dialogResult = confirmed ? { delete: true } : undefined;
      // The rejected promise is created only when the page calls, so a handler is attached in time
      // and it does not count as an unhandled rejection.
      appService.deleteAccount.mockImplementation(() =>
        answer instanceof HttpErrorResponse ? Promise.reject(answer) : Promise.resolve(answer),
      );
      tick(true);
      // Drops the `refresh` line from opening, so the expected lists begin with the submission.
      events.length = 0;

      page.submitDeleteAccountForm(page.deleteAccountForm);
      await settle();

      // The warning's wording is covered by the cases above, so its line is left out here.
      expect(events.filter((line) => !line.startsWith('confirm'))).toEqual(expected);
      // Needed beside the event list, because the `deleteAccount` stub records nothing there.
      expect(appService.deleteAccount).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    });
  });
});
