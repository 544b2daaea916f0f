/*
 * Checks that `loadedText` outwaits a slow translation table and falls back to the key. A Subject
 * serves as the loader, so each test decides whether and when a table arrives, while fake timers
 * step through the wait.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateModule,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';

import { loadedText } from './loaded-text';

describe('loadedText', () => {
  let table: Subject<Record<string, string>>;

  beforeEach(() => {
    vi.useFakeTimers();
    table = new Subject();
    const loader: TranslateLoader = { getTranslation: (): Observable<TranslationObject> => table };
    TestBed.configureTestingModule({
      imports: [
        TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: loader } }),
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('waits for a table chosen after the request', async () => {
    const translate = TestBed.inject(TranslateService);
    const text = loadedText(translate, 'A.KEY');
    translate.use('en');
    // Half a second is well inside the default 3000 ms, so the text is still pending when the
    // table arrives.
    await vi.advanceTimersByTimeAsync(500);
    table.next({ 'A.KEY': 'Checking…' });
    table.complete();
    await expect(text).resolves.toBe('Checking…');
  });

  it('gives the key when no table arrives in time', async () => {
    // The filter drops the bare key, so only the timeout can settle this promise.
    const text = loadedText(TestBed.inject(TranslateService), 'A.KEY', 1000);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(text).resolves.toBe('A.KEY');
  });
});
