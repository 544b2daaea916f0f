import { Injectable } from '@angular/core';
import { InterpolationParameters, Translation, TranslateService } from '@ngx-translate/core';
import { Observable, catchError, defer, isObservable, of } from 'rxjs';

/**
 * The translation service with one change: a lookup made while a table is on its way gives the
 * texts already held when that table fails to arrive, instead of failing. The translate pipe
 * subscribes without an error handler, so the failure would reach the page uncaught; putting a
 * language in use (`use`) still fails for its caller to handle.
 */
@Injectable()
export class AppTranslateService extends TranslateService {
  override get(
    key: string | string[],
    interpolateParams?: InterpolationParameters,
  ): Observable<Translation> {
    return super.get(key, interpolateParams).pipe(
      catchError(() =>
        defer(() => {
          const held = this.getParsedResult(key, interpolateParams);
          return isObservable(held) ? held : of(held);
        }),
      ),
    );
  }
}
