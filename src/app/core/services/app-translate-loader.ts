import { TranslateLoader } from '@ngx-translate/core';
import { Observable, from } from 'rxjs';

import { TranslationTable } from '../models/session';
import { AppService } from './app.service';

/** The translation service's only source: every table comes from the backend. */
export class AppTranslateLoader implements TranslateLoader {
  constructor(private readonly appService: AppService) {}

  getTranslation(language: string): Observable<TranslationTable> {
    return from(this.appService.getTranslations(language));
  }
}
