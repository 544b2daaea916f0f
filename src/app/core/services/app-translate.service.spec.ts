/*
 * Shows a text through the real translate pipe while a language switch fails, with
 * AppTranslateService in place of the library's service. Each language's table is a Subject, so
 * the test decides when it arrives or fails and can change the text in between. The order matters:
 * Thai is loaded and shown, English is requested, the key changes during that load, and then the
 * load fails. RxJS's global hook for unhandled errors records whether the pipe's subscription let
 * the failure escape.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateModule,
  TranslatePipe,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, Subject, config, firstValueFrom } from 'rxjs';

import { AppTranslateService } from './app-translate.service';

@Component({
  template: `<p>{{ key() | translate }}</p>`,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ShownText {
  readonly key = signal('GREETING');
}

describe('AppTranslateService', () => {
  let tables: Record<string, Subject<TranslationObject>>;
  let unhandled: ReturnType<typeof vi.fn<(failure: unknown) => void>>;

  beforeEach(() => {
    tables = { 'th-TH': new Subject(), 'en-US': new Subject() };
    unhandled = vi.fn<(failure: unknown) => void>();
    // RxJS calls this hook for an error that reaches a subscriber without an error handler, as the
    // pipe's is.
    config.onUnhandledError = unhandled;
    TestBed.configureTestingModule({
      imports: [
        TranslateModule.forRoot({
          loader: {
            provide: TranslateLoader,
            useValue: {
              getTranslation: (language: string): Observable<TranslationObject> => tables[language],
            },
          },
        }),
      ],
      providers: [{ provide: TranslateService, useClass: AppTranslateService }],
    });
  });

  // The hook is global to RxJS, so a spy left in place would swallow errors of later tests.
  afterEach(() => (config.onUnhandledError = null));

  it('a text asked for while a table fails to arrive keeps the texts held, and nothing goes uncaught', async () => {
    const translate = TestBed.inject(TranslateService);
    // The load is subscribed to before the table is sent, because a Subject does not replay what
    // it emitted earlier.
    const loaded = firstValueFrom(translate.use('th-TH'));
    tables['th-TH'].next({ GREETING: 'สวัสดี', FAREWELL: 'ลาก่อน' });
    tables['th-TH'].complete();
    await loaded;
    const fixture = TestBed.createComponent(ShownText);
    fixture.detectChanges();

    const switched = firstValueFrom(translate.use('en-US'));
    // The new key makes the pipe look up a text while English is still on its way, so this lookup
    // depends on the load that fails next.
    fixture.componentInstance.key.set('FAREWELL');
    fixture.detectChanges();
    tables['en-US'].error(new HttpErrorResponse({ status: 500, url: '/media/getTranslations' }));
    await expect(switched).rejects.toBeInstanceOf(HttpErrorResponse);
    // RxJS reports unhandled errors from a timer. Waiting for a later timer gives such a report
    // time to reach the spy before the check.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();

    expect((fixture.nativeElement as HTMLElement).textContent).toBe('ลาก่อน');
    expect(unhandled).not.toHaveBeenCalled();
  });
});
