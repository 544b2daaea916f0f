/*
 * Clicks the button of the success, failure and pending pages while navigation is made to fail,
 * and checks that the failure ends in one error dialog. The fakes sit at Ionic's NavController and
 * at the dialog opener, so the path from the click through the page's own error handling is
 * exercised.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { createCoreFakes, provideCoreFakes } from '../../testing/core-fakes';
import { SuccessTopupPageModule } from './success-topup/success-topup.module';
import { SuccessTopupPage } from './success-topup/success-topup.page';
import { TopUpPendingPageModule } from './top-up-pending/top-up-pending.module';
import { TopUpPendingPage } from './top-up-pending/top-up-pending.page';
import { UnsuccessTopupPageModule } from './unsuccess-topup/unsuccess-topup.module';
import { UnsuccessTopupPage } from './unsuccess-topup/unsuccess-topup.page';

describe('top-up result buttons', () => {
  it.each<[string, Type<unknown>, Type<unknown>, 'navigateForward' | 'navigateBack', string]>([
    ['success', SuccessTopupPageModule, SuccessTopupPage, 'navigateForward', '/landing'],
    ['failure', UnsuccessTopupPageModule, UnsuccessTopupPage, 'navigateBack', '/wallet'],
    ['pending', TopUpPendingPageModule, TopUpPendingPage, 'navigateForward', '/landing'],
  ])(
    '%s: the button asks for %s, and a refused navigation opens the error dialog',
    async (_case, pageModule, page, kind, path) => {
      const fakes = createCoreFakes('android');
      // The two rejections differ on purpose: the forward one carries a message that must reach
      // the dialog, the back one carries nothing and must lead to the general text.
      const navController = {
        navigateForward: vi.fn(() => Promise.reject(new Error('Loading chunk failed'))),
        navigateBack: vi.fn(() => Promise.reject(undefined)),
      };
      TestBed.configureTestingModule({
        imports: [pageModule, TranslateModule.forRoot()],
        providers: [
          ...provideCoreFakes(fakes),
          provideRouter([]),
          { provide: NavController, useValue: navController },
        ],
      });
      const fixture = TestBed.createComponent(page);
      fixture.detectChanges();
      fixture.nativeElement.querySelector('.home-button').click();
      // The rejection travels through promises before the dialog opens, so the check has to wait
      // for a timer turn.
      await new Promise((resolve) => setTimeout(resolve));
      expect(navController[kind]).toHaveBeenCalledWith(path, expect.anything());
      // Searching the serialised data finds the text without tying the test to the dialog's data
      // shape.
      const dialogs = fakes.dialog.open.mock.calls.map((call) => JSON.stringify(call[1]?.data));
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toContain(
        kind === 'navigateBack' ? 'An error occurred.' : 'Loading chunk failed',
      );
    },
  );
});
