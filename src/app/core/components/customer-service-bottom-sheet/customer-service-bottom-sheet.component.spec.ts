import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../config/environment';
import { CustomerServiceBottomSheetComponent } from './customer-service-bottom-sheet.component';
import { CustomerServiceBottomSheetModule } from './customer-service-bottom-sheet.module';

describe('CustomerServiceBottomSheetComponent', () => {
  let fixture: ComponentFixture<CustomerServiceBottomSheetComponent>;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [CustomerServiceBottomSheetModule],
      providers: [provideTranslateService()],
    });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('th-TH', {
      'CUSTOMER_SERVICE.TEXT.CONTACT_1': '02 123-4567',
      'CUSTOMER_SERVICE.TEXT.CONTACT_2': 'แชทกับเรา',
    });
    translate.setTranslation('en-US', {
      'CUSTOMER_SERVICE.TEXT.CONTACT_1': '+66 2 123 4567',
      'CUSTOMER_SERVICE.TEXT.CONTACT_2': 'Chat with us',
    });
  });

  function render(language: string | null): void {
    if (language) {
      translate.use(language);
    }
    fixture = TestBed.createComponent(CustomerServiceBottomSheetComponent);
    fixture.detectChanges();
  }

  function link(testId: string): HTMLAnchorElement {
    return fixture.nativeElement.querySelector(`[data-testid="${testId}"]`);
  }

  it.each([
    { language: 'th-TH', href: 'tel:02 123-4567', label: '02 123-4567' },
    { language: 'en-US', href: 'tel:+66 2 123 4567', label: '+66 2 123 4567' },
  ])('in $language dials the number as written', ({ language, href, label }) => {
    render(language);
    expect(link('phone-link').getAttribute('href')).toBe(href);
    expect(link('phone-link').textContent?.trim()).toBe(label);
  });

  it('follows a language switch', () => {
    render('th-TH');
    translate.use('en-US');
    fixture.detectChanges();
    expect(link('phone-link').getAttribute('href')).toBe('tel:+66 2 123 4567');
    expect(link('chat-link').textContent?.trim()).toBe('Chat with us');
  });

  it('dials nothing while the number has no text', () => {
    render(null);
    expect(link('phone-link').hasAttribute('href')).toBe(false);
  });

  it.each(['chat-link', 'chat-icon-link'])('%s opens the support chat outside the app', (id) => {
    render('th-TH');
    expect(link(id).getAttribute('href')).toBe(environment.supportChatUrl);
    expect(link(id).target).toBe('_blank');
    expect(link(id).rel).toBe('noopener noreferrer');
  });
});
