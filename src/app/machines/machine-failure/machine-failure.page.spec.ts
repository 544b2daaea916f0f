/*
 * Renders the failure page through its real module and checks the text a user sees and where the
 * home button leads. Each test calls open with the query parameters, which builds the page against
 * a fake route and a fake navigation controller and hands back the handles needed for the checks.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { MachineFailurePage } from './machine-failure.page';
import { MachineFailurePageModule } from './machine-failure.module';

describe('MachineFailurePage', () => {
  function open(query: Record<string, string>) {
    const nav = { navigateBack: vi.fn(async () => true) };
    // For one token the last provider wins, so the fake ActivatedRoute has to follow
    // provideRouter, which supplies its own.
    TestBed.configureTestingModule({
      imports: [MachineFailurePageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(createCoreFakes()),
        provideRouter([]),
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    // Translations are in place before the page is created, so the first render already finds
    // them.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('th-TH', {
      'MACHINE_FAILURE.TEXT.DEFAULT_MESSAGE': 'เริ่มเครื่องไม่สำเร็จ',
      'MACHINE_TIMEOUT.TEXT.TIMEOUT': 'หมดเวลา',
    });
    translate.use('th-TH');
    const fixture = TestBed.createComponent(MachineFailurePage);
    fixture.detectChanges();
    // Reads the element at call time, after rendering.
    const text = (): string =>
      fixture.nativeElement.querySelector('[data-testid="failure-message"]').textContent.trim();
    return { fixture, nav, text };
  }

  // A missing and an empty message both fall back to the default key. A known key is translated,
  // while the backend's own sentence, full stop included, has no translation and appears
  // unchanged.
  it.each<{ query: Record<string, string>; shown: string }>([
    { query: {}, shown: 'เริ่มเครื่องไม่สำเร็จ' },
    { query: { message: '' }, shown: 'เริ่มเครื่องไม่สำเร็จ' },
    { query: { message: 'MACHINE_TIMEOUT.TEXT.TIMEOUT' }, shown: 'หมดเวลา' },
    {
      query: { message: 'Door open. Close it and try again' },
      shown: 'Door open. Close it and try again',
    },
  ])('with $query shows $shown', ({ query, shown }) => {
    expect(open(query).text()).toBe(shown);
  });

  it('leads back to the landing screen', () => {
    const { fixture, nav } = open({});
    fixture.nativeElement.querySelector('.home-button').click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/landing', { replaceUrl: true });
  });
});
