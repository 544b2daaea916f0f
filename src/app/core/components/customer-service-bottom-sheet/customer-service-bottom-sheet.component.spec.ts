/*
 * Checks that the customer-service sheet dials the number of the current language, opens the
 * support chat and stays silent when dialling is impossible. Translation tables come from subjects
 * that the tests complete themselves, so a tap can be placed before, during or after loading.
 * Opened addresses are collected by a fake browser and error dialogs by a spy. Most tests switch
 * language with use(), tap an element, wait with settled() and then read those two records.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../../config/environment';
import { ErrorDialogService } from '../../error-dialog/error-dialog.service';
import { FakeExternalBrowser } from '../../platform/external-browser/external-browser.fake';
import { EXTERNAL_BROWSER } from '../../platform/external-browser/external-browser.token';
import { provideAppServiceStub } from '../../../../testing/app-service-stub';
import { CustomerServiceBottomSheetComponent } from './customer-service-bottom-sheet.component';
import { CustomerServiceBottomSheetModule } from './customer-service-bottom-sheet.module';

/**
 * The number differs between the languages, so the dialled address shows which table was read.
 */
const TABLES: Record<string, Record<string, string>> = {
  'th-TH': {
    'CUSTOMER_SERVICE.TEXT.CONTACT_1': '02 123-4567',
    'CUSTOMER_SERVICE.TEXT.CONTACT_2': 'แชทกับเรา',
  },
  'en-US': {
    'CUSTOMER_SERVICE.TEXT.CONTACT_1': '+66 2 123 4567',
    'CUSTOMER_SERVICE.TEXT.CONTACT_2': 'Chat with us',
  },
};

describe('CustomerServiceBottomSheetComponent', () => {
  let fixture: ComponentFixture<CustomerServiceBottomSheetComponent>;
  let translate: TranslateService;
  let browser: FakeExternalBrowser;
  let dialogs: ReturnType<typeof vi.fn>;
  /** Tables load when this says so, as they do from the backend. */
  let loading: Record<string, Subject<Record<string, string>>>;

  beforeEach(() => {
    browser = new FakeExternalBrowser();
    dialogs = vi.fn();
    loading = {};
    const loader: TranslateLoader = {
      // Stores a new subject per requested language. It emits nothing by itself, so the load stays
      // open until a test calls next() and complete().
      getTranslation: (language: string): Observable<Record<string, string>> =>
        (loading[language] = new Subject<Record<string, string>>()),
    };
    TestBed.configureTestingModule({
      imports: [CustomerServiceBottomSheetModule],
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
        { provide: EXTERNAL_BROWSER, useValue: browser },
        { provide: ErrorDialogService, useValue: { show: dialogs } },
        provideAppServiceStub({}),
      ],
    });
    translate = TestBed.inject(TranslateService);
    fixture = TestBed.createComponent(CustomerServiceBottomSheetComponent);
    fixture.detectChanges();
  });

  // translate.use() has to come first, because it makes the loader create the subject that the
  // next line feeds. The view is refreshed only after the switch has completed, so later reads see
  // the new texts.
  async function use(language: string): Promise<void> {
    const switched = translate.use(language);
    loading[language].next(TABLES[language]);
    loading[language].complete();
    await new Promise<void>((resolve) => switched.subscribe({ complete: resolve }));
    fixture.detectChanges();
  }

  function tap(testId: string): void {
    fixture.nativeElement.querySelector(`[data-testid="${testId}"]`).click();
  }

  function text(testId: string): string {
    return fixture.nativeElement.querySelector(`[data-testid="${testId}"]`).textContent.trim();
  }

  // A click does not return the handler's promise. The extra timer turn lets the chain of lookup
  // and open() run to its end before a test looks at the result.
  async function settled(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }

  // The number goes into the address unchanged, spaces and hyphen included: "02 123-4567" gives
  // "tel:02 123-4567".
  it.each([
    { language: 'th-TH', dialled: 'tel:02 123-4567', label: '02 123-4567' },
    { language: 'en-US', dialled: 'tel:+66 2 123 4567', label: '+66 2 123 4567' },
  ])('in $language dials the number as written', async ({ language, dialled, label }) => {
    await use(language);
    expect(text('phone-link')).toBe(label);
    tap('phone-link');
    await settled();
    expect(browser.opened).toEqual([dialled]);
  });

  it('a tap while the table is still loading waits for the number', async () => {
    const switched = translate.use('en-US');
    // callPhone() is now waiting on translate.get(), which holds its answer back while the
    // language loads. The same tap dials later, without a second one.
    tap('phone-link');
    await settled();
    expect(browser.opened).toEqual([]);

    loading['en-US'].next(TABLES['en-US']);
    loading['en-US'].complete();
    await new Promise<void>((resolve) => switched.subscribe({ complete: resolve }));
    await settled();
    expect(browser.opened).toEqual(['tel:+66 2 123 4567']);
  });

  it('follows a language switch: texts and the number dialled', async () => {
    await use('th-TH');
    // The second switch comes after the first table was in use, so a number remembered from
    // "th-TH" would show up as the wrong address.
    await use('en-US');
    expect(text('chat-link')).toBe('Chat with us');
    tap('phone-link');
    await settled();
    expect(browser.opened).toEqual(['tel:+66 2 123 4567']);
  });

  it('dials nothing, and says nothing, while the number has no text', async () => {
    translate.use('th-TH');
    // With an empty table the lookup answers with the key itself. callPhone() compares against
    // that key, so it does not dial the key's name.
    loading['th-TH'].next({});
    loading['th-TH'].complete();
    tap('phone-link');
    await settled();
    expect(browser.opened).toEqual([]);
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('a dialer that fails says nothing', async () => {
    await use('th-TH');
    // The rejection ends in callPhone()'s own catch, so it does not reach the error dialog. The
    // chat link goes through Feedback instead.
    vi.spyOn(browser, 'open').mockRejectedValue(new Error('No dialer'));
    tap('phone-link');
    await settled();
    expect(dialogs).not.toHaveBeenCalled();
  });

  // The text link and the icon are separate elements, so each is tapped in a run of its own.
  it.each(['chat-link', 'chat-icon-link'])(
    '%s opens the support chat outside the app',
    async (id) => {
      await use('th-TH');
      tap(id);
      await settled();
      expect(browser.opened).toEqual([environment.supportChatUrl]);
    },
  );

  it('names the chat icon for those who cannot see it', async () => {
    await use('en-US');
    const icon = fixture.nativeElement.querySelector('[data-testid="chat-icon-link"]');
    // An icon has no readable text, so its label has to carry the same translated words as the
    // chat link.
    expect(icon.getAttribute('aria-label')).toBe('Chat with us');
  });
});
