import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { ToolkitMenuController } from '../../core/toolkit/menu-controller.service';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { PrivacyPage } from '../privacy/privacy.page';
import { PrivacyPageModule } from '../privacy/privacy.module';
import { TermsPage } from '../terms/terms.page';
import { TermsPageModule } from '../terms/terms.module';

const SCREENS = [
  {
    name: 'terms',
    page: TermsPage as Type<unknown>,
    module: TermsPageModule as Type<unknown>,
    titleKey: 'TERMS.TEXT.PAGE_TITLE',
    thai: 'ข้อกำหนดและเงื่อนไขการใช้งานแอปพลิเคชัน Tumblora',
    english: 'Terms and Conditions',
  },
  {
    name: 'privacy',
    page: PrivacyPage as Type<unknown>,
    module: PrivacyPageModule as Type<unknown>,
    titleKey: 'PRIVACY.TEXT.PAGE_TITLE',
    thai: 'นโยบายความเป็นส่วนตัวของแอปพลิเคชัน Tumblora',
    english: 'Tumblora Application Privacy Policy',
  },
];

describe.each(SCREENS)('the $name screen', (screen) => {
  let fakes: CoreFakes;
  let navigateBack: ReturnType<typeof vi.fn>;

  async function open(stored: unknown): Promise<ComponentFixture<unknown>> {
    fakes = createCoreFakes();
    if (stored !== undefined) {
      fakes.storage.values.set('selectedLanguage', stored);
    }
    navigateBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [screen.module, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(fakes),
        provideRouter([]),
        { provide: NavController, useValue: { navigateBack } },
        { provide: ToolkitMenuController, useValue: { open: vi.fn(async () => true) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en-US', { [screen.titleKey]: `Title of ${screen.name}` });
    translate.use('en-US');
    const fixture = TestBed.createComponent(screen.page);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  function heading(fixture: ComponentFixture<unknown>): string | null {
    const element: HTMLElement = fixture.nativeElement;
    return element.querySelector('.legal-heading')?.textContent ?? null;
  }

  it.each<{ stored: unknown; shown: 'thai' | 'english' | null }>([
    { stored: 'th-TH', shown: 'thai' },
    { stored: 'en-US', shown: 'english' },
    { stored: 'th', shown: null },
    { stored: 'en-GB', shown: null },
    { stored: 'TH-th', shown: null },
    { stored: 'zh-CN', shown: null },
    { stored: undefined, shown: null },
  ])('with $stored stored shows the $shown body', async ({ stored, shown }) => {
    const fixture = await open(stored);
    expect(heading(fixture)).toBe(shown === null ? null : screen[shown]);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('app-custom-subheader h1')?.textContent).toBe(
      `Title of ${screen.name}`,
    );
  });

  it('reads the stored language once, when it is created', async () => {
    const fixture = await open('th-TH');
    fakes.storage.values.set('selectedLanguage', 'en-US');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(heading(fixture)).toBe(screen.thai);
  });

  it('leads back to the landing screen', async () => {
    const fixture = await open('en-US');
    const element: HTMLElement = fixture.nativeElement;
    element.querySelector<HTMLButtonElement>('[data-testid="back-button"]')?.click();
    expect(navigateBack).toHaveBeenCalledWith('/landing', {
      replaceUrl: true,
      queryParams: undefined,
    });
  });
});
