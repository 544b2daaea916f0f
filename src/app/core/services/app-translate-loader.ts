import { Injector } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { Observable, defer, tap } from 'rxjs';

import { TranslationTable } from '../models/session';
import { AppService } from './app.service';

/**
 * The translation service's only source: every table comes from the backend. A table that failed
 * to arrive is forgotten by the translation service, so the next choice of that language asks
 * again instead of repeating the failure.
 */
export class AppTranslateLoader implements TranslateLoader {
  constructor(
    private readonly appService: AppService,
    private readonly injector?: Injector,
  ) {}

  getTranslation(language: string): Observable<TranslationTable> {
    return defer(() => this.appService.getTranslations(language)).pipe(
      tap({ error: () => this.injector?.get(TranslateService).resetLang(language) }),
    );
  }
}
