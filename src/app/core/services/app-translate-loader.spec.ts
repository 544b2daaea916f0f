/*
 * Puts AppTranslateLoader behind a real TranslateService and replaces only the backend call, so
 * the two are tested together. The number of getTranslations calls shows whether the translation
 * service kept a table or asked again: a failed load must lead to a second request, a finished one
 * must not.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';

import { AppService } from './app.service';
import { AppTranslateLoader } from './app-translate-loader';

describe('AppTranslateLoader with the translation service', () => {
  let getTranslations: ReturnType<typeof vi.fn>;
  let translate: TranslateService;

  beforeEach(() => {
    getTranslations = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: { getTranslations } },
        provideTranslateService({
          loader: {
            provide: TranslateLoader,
            // The loader gets the injector and not the translation service, because that service
            // needs the loader for its own construction; asking for it directly would be a
            // circular dependency.
            useFactory: (app: AppService, injector: Injector) =>
              new AppTranslateLoader(app, injector),
            deps: [AppService, Injector],
          },
        }),
      ],
    });
    translate = TestBed.inject(TranslateService);
  });

  it('asks the backend again for a language whose table failed, and shows its texts', async () => {
    getTranslations
      .mockRejectedValueOnce(new HttpErrorResponse({ status: 0 }))
      .mockResolvedValueOnce({ 'A.B': 'English text' });

    // The failure still reaches whoever chose the language; forgetting the table does not hide it.
    await expect(firstValueFrom(translate.use('en-US'))).rejects.toMatchObject({ status: 0 });
    // This second choice succeeds only if the failed load was dropped. A kept one would repeat
    // status 0 and leave the call count at 1.
    await firstValueFrom(translate.use('en-US'));

    expect(getTranslations).toHaveBeenCalledTimes(2);
    expect(translate.instant('A.B')).toBe('English text');
  });

  it('asks once for a table that arrived', async () => {
    getTranslations.mockResolvedValue({ 'A.B': 'ข้อความ' });
    await firstValueFrom(translate.use('th-TH'));
    // The table is already held, so this choice is answered without the backend.
    await firstValueFrom(translate.use('th-TH'));
    expect(getTranslations).toHaveBeenCalledTimes(1);
  });
});
