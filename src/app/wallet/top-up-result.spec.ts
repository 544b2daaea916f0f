/*
 * Opens the three top-up result pages with a recorded navigation and a controllable query. One
 * group of cases checks where the single button of a page leads; the last test checks that the
 * success page follows its query while it stays open. The open helper resets the shared navigation
 * list and query, so it has to run before either is used.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../testing/core-fakes';
import { SuccessTopupPage } from './success-topup/success-topup.page';
import { SuccessTopupPageModule } from './success-topup/success-topup.module';
import { TopUpPendingPage } from './top-up-pending/top-up-pending.page';
import { TopUpPendingPageModule } from './top-up-pending/top-up-pending.module';
import { UnsuccessTopupPage } from './unsuccess-topup/unsuccess-topup.page';
import { UnsuccessTopupPageModule } from './unsuccess-topup/unsuccess-topup.module';

describe('top-up result screens', () => {
  let navigations: { kind: string; path: string }[];
  // A BehaviorSubject hands its current value to a new subscriber, as the router's own parameter
  // stream does, and next imitates a query change on a living page.
  let query: BehaviorSubject<ParamMap>;

  function open<T>(page: Type<T>, module: Type<unknown>, params: Record<string, string> = {}) {
    const fakes: CoreFakes = createCoreFakes('android');
    navigations = [];
    query = new BehaviorSubject(convertToParamMap(params));
    // Returns a navigation function that notes its kind and path and resolves to true, like an
    // accepted navigation.
    const record = (kind: string) => async (path: string) => {
      navigations.push({ kind, path });
      return true;
    };
    TestBed.configureTestingModule({
      imports: [module, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(fakes),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        {
          provide: NavController,
          useValue: {
            navigateForward: vi.fn(record('forward')),
            navigateBack: vi.fn(record('back')),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Without these texts the translation would yield the bare key, and the numbers would not
    // appear in the page.
    translate.setTranslation('th', {
      'SUCCESS_TOP_UP.TEXT.TOKENS': '{{amount}} tokens',
      'SUCCESS_TOP_UP.TEXT.FREE_TOKENS': '{{amount}} free',
    });
    translate.use('th');
    const fixture: ComponentFixture<T> = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture;
  }

  it.each<[string, Type<unknown>, Type<unknown>, { kind: string; path: string }]>([
    ['success', SuccessTopupPage, SuccessTopupPageModule, { kind: 'forward', path: '/landing' }],
    ['failure', UnsuccessTopupPage, UnsuccessTopupPageModule, { kind: 'back', path: '/wallet' }],
    ['pending', TopUpPendingPage, TopUpPendingPageModule, { kind: 'forward', path: '/landing' }],
  ])("the %s screen's one button leads to %o", (_case, page, module, navigation) => {
    const fixture = open(page, module);
    // The search is limited to ion-content, so a button outside it, such as one in a header, does
    // not count.
    const buttons = fixture.debugElement.nativeElement.querySelectorAll('ion-content button');
    expect(buttons).toHaveLength(1);
    buttons[0].click();
    // Nothing is awaited after the click, so the page must ask for the navigation within the click
    // itself.
    expect(navigations).toEqual([navigation]);
  });

  it('the success screen shows the credited numbers and follows a change of its query', () => {
    const fixture = open(SuccessTopupPage, SuccessTopupPageModule, {
      amount: '100',
      freeAmount: '20',
    });
    const shown = () =>
      ['credited-tokens', 'credited-free-tokens'].map((id) =>
        fixture.nativeElement.querySelector(`[data-testid="${id}"]`).textContent.trim(),
      );
    expect(shown()).toEqual(['100 tokens', '20 free']);
    // There is no freeAmount in this query, so the 20 shown before stays beside the new 7.
    query.next(convertToParamMap({ amount: '7' }));
    fixture.detectChanges();
    expect(shown()).toEqual(['7 tokens', '20 free']);
    // The unreadable amount stops the reading, so the readable 50 is ignored and 7 and 20 remain.
    query.next(convertToParamMap({ amount: 'x', freeAmount: '50' }));
    fixture.detectChanges();
    expect(shown()).toEqual(['7 tokens', '20 free']);
  });
});
