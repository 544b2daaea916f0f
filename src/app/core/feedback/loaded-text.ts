import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, of, timeout } from 'rxjs';

/** How long a text waits for its translation table before the key itself stands in. */
export const TABLE_WAIT_MS = 3000;

/**
 * The translation of `key` once a table holds it. Right after a reload no table has loaded yet
 * and the service answers with the key, so this waits a little for the table.
 */
export function loadedText(
  translate: TranslateService,
  key: string,
  waitMs = TABLE_WAIT_MS,
): Promise<string> {
  return firstValueFrom(
    translate.stream(key).pipe(
      filter((text: unknown): text is string => typeof text === 'string' && text !== key),
      timeout({ first: waitMs, with: () => of(translate.instant(key) as string) }),
    ),
  );
}
