/*
 * Checks which footer tab is highlighted, where the tabs lead and how the support tab opens its
 * sheet. NavController and MatBottomSheet are stubs, so a tap is judged by the call it makes and
 * no screen or sheet really opens. beforeEach creates the footer without rendering it, which lets
 * a test set the selected tab or the translations before its first detectChanges().
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { NavController } from '@ionic/angular/common';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { CustomerServiceBottomSheetComponent } from '../customer-service-bottom-sheet/customer-service-bottom-sheet.component';
import { MainFooterComponent } from './main-footer.component';
import { MainFooterModule } from './main-footer.module';

describe('MainFooterComponent', () => {
  let fixture: ComponentFixture<MainFooterComponent>;
  let navController: { navigateForward: ReturnType<typeof vi.fn> };
  let bottomSheet: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    navController = { navigateForward: vi.fn(async () => true) };
    bottomSheet = { open: vi.fn() };
    TestBed.configureTestingModule({
      imports: [MainFooterModule],
      providers: [
        provideTranslateService(),
        { provide: NavController, useValue: navController },
        { provide: MatBottomSheet, useValue: bottomSheet },
      ],
    });
    fixture = TestBed.createComponent(MainFooterComponent);
  });

  function tabs(): HTMLButtonElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('.footer-tab'));
  }

  // Returns the positions of the highlighted tabs, so a test also notices a second highlight: tab
  // 1 alone gives [1], tabs 0 and 1 together give [0, 1].
  function highlighted(): number[] {
    return tabs().flatMap((tab, index) => (tab.classList.contains('selected') ? [index] : []));
  }

  it.each([0, 1, 2])('highlights tab %i as the current screen', (index) => {
    fixture.componentRef.setInput('selectedTabIndex', index);
    fixture.detectChanges();
    expect(highlighted()).toEqual([index]);
    // The highlight is visual; aria-current tells assistive technology the same thing.
    expect(tabs()[index].getAttribute('aria-current')).toBe('page');
  });

  it.each([
    { index: 0, path: '/landing' },
    { index: 1, path: '/wallet' },
    { index: 2, path: '/redeem' },
  ])('tab $index leads forward to $path, replacing the screen', ({ index, path }) => {
    fixture.detectChanges();
    tabs()[index].click();
    expect(navController.navigateForward).toHaveBeenCalledExactlyOnceWith(path, {
      replaceUrl: true,
    });
  });

  it('the support tab opens the customer-service sheet, named by its heading, and moves no highlight', async () => {
    const translate = TestBed.inject(TranslateService);
    // The heading is translated before the tap because the sheet receives finished text as its
    // ariaLabel, not a key.
    translate.setTranslation('th-TH', { 'CUSTOMER_SERVICE.TEXT.HEADING': 'ฝ่ายบริการลูกค้า' });
    translate.use('th-TH');
    fixture.detectChanges();
    tabs()[3].click();
    // The sheet's code is loaded on the first tap, so open() is called some time after the click
    // and has to be waited for.
    await vi.waitFor(() => expect(bottomSheet.open).toHaveBeenCalled());
    fixture.detectChanges();
    expect(bottomSheet.open).toHaveBeenCalledExactlyOnceWith(CustomerServiceBottomSheetComponent, {
      data: {},
      panelClass: 'customer-service-sheet',
      ariaLabel: 'ฝ่ายบริการลูกค้า',
    });
    expect(navController.navigateForward).not.toHaveBeenCalled();
    // No index was set in this test, so tab 0 is the default; tapping tab 3 must leave it
    // selected.
    expect(highlighted()).toEqual([0]);
  });
});
