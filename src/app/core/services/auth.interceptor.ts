import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable, from, of, switchMap } from 'rxjs';

import { environment } from '../../config/environment';
import { loadedText } from '../feedback/loaded-text';
import { ApiResponse } from '../models/api-response';
import { AppService } from './app.service';

type JwtAction = (
  request: HttpRequest<unknown>,
  next: HttpHandler,
  answer: HttpResponse<unknown>,
) => Observable<HttpEvent<unknown>>;

type InspectedBody = Partial<ApiResponse> & Record<string, unknown>;

const REFRESH_PATH = '/auth/refreshTokens';

/**
 * Adds the bearer token to requests for the backend and acts on the session signals of its
 * answers: `kick` logs out, `jwt` refreshes the token and repeats the request once.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly appService = inject(AppService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);

  /** The logout under way, which answers arriving meanwhile join instead of starting another. */
  private ending: Promise<void> | null = null;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.send(request, next, this.refreshTokens);
  }

  /** A copy of the request with the current token; only the backend ever sees it. */
  setAuthorizationHeader(request: HttpRequest<unknown>): HttpRequest<unknown> {
    return request.clone({
      setHeaders: { Authorization: `Bearer ${this.appService.accessToken}` },
    });
  }

  checkForHandleableResponse(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    event: HttpEvent<unknown>,
    jwtAction: JwtAction,
  ): Observable<HttpEvent<unknown>> {
    // Like the bearer header, the session signals belong to the backend's answers alone.
    if (event instanceof HttpResponse && event.ok && isBackendRequest(request)) {
      return this.checkResponseBody(request, next, event, jwtAction);
    }
    return of(event);
  }

  checkResponseBody(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    answer: HttpResponse<unknown>,
    jwtAction: JwtAction,
  ): Observable<HttpEvent<unknown>> {
    const body = answer.body;
    if (body === null || body === undefined) {
      return of(answer);
    }
    if (body instanceof Blob) {
      if (mediaType(body.type) !== 'application/json') {
        return of(answer);
      }
      return from(this.parseJsonFromBlob(body)).pipe(
        switchMap((parsed) => this.checkRefreshNeeded(request, next, answer, parsed, jwtAction)),
      );
    }
    if (typeof body !== 'object' || Array.isArray(body)) {
      return of(answer);
    }
    return this.checkRefreshNeeded(request, next, answer, body as InspectedBody, jwtAction);
  }

  /** A JSON error in raw bytes still carries session signals; unreadable JSON counts as none. */
  async parseJsonFromBlob(blob: Blob): Promise<InspectedBody> {
    try {
      const parsed: unknown = JSON.parse(await blob.text());
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as InspectedBody)
        : {};
    } catch {
      return {};
    }
  }

  checkRefreshNeeded(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    answer: HttpResponse<unknown>,
    inspected: InspectedBody,
    jwtAction: JwtAction,
  ): Observable<HttpEvent<unknown>> {
    if (inspected.success === true) {
      return of(answer);
    }
    if (inspected.extras?.kick) {
      return this.logout(request, next, answer);
    }
    if (inspected.extras?.jwt && !isRefreshRequest(request)) {
      return jwtAction(request, next, answer);
    }
    return of(answer);
  }

  /** The repeat carries the token current when it is sent, or none once the session has ended. */
  readonly refreshTokens: JwtAction = (request, next) =>
    from(this.appService.refreshTokens()).pipe(
      switchMap(() => this.send(withoutAuthorization(request), next, this.logout)),
    );

  readonly logout: JwtAction = (request, _next, answer) =>
    from(this.endSessionOf(request)).pipe(switchMap(() => from(this.rewriteAnswer(answer))));

  private send(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    jwtAction: JwtAction,
  ): Observable<HttpEvent<unknown>> {
    const outgoing =
      this.appService.accessToken && isBackendRequest(request)
        ? this.setAuthorizationHeader(request)
        : request;
    return next
      .handle(outgoing)
      .pipe(
        switchMap((event) => this.checkForHandleableResponse(outgoing, next, event, jwtAction)),
      );
  }

  /**
   * Ends the session the request was sent under. Several answers of one session saying so end it
   * once; an answer of a session that has already ended leaves the current one alone.
   */
  private endSessionOf(request: HttpRequest<unknown>): Promise<void> {
    if (this.ending) {
      return this.ending;
    }
    const sent = request.headers.get('Authorization');
    const current = this.appService.accessToken;
    if (sent !== null && sent !== `Bearer ${current}`) {
      return Promise.resolve();
    }
    const ending = this.endSession().finally(() => {
      if (this.ending === ending) {
        this.ending = null;
      }
    });
    this.ending = ending;
    return ending;
  }

  private async endSession(): Promise<void> {
    await this.appService.logout();
    await this.navController.navigateBack('/login', { replaceUrl: true });
  }

  /**
   * The caller shows its usual error dialog, which then reads the session-ended texts. Right
   * after a reload the table may still be on its way, so the texts wait briefly for it.
   */
  private async rewriteAnswer(answer: HttpResponse<unknown>): Promise<HttpResponse<unknown>> {
    const body = answer.body;
    if (!body || typeof body !== 'object' || body instanceof Blob || Array.isArray(body)) {
      return answer;
    }
    const rewritten: Record<string, unknown> = { ...body };
    const [title, description] = await Promise.all([
      loadedText(this.translate, 'API_ERROR.TEXT.JWT_INVALID_TITLE'),
      loadedText(this.translate, 'API_ERROR.TEXT.JWT_INVALID_DESCRIPTION'),
    ]);
    if ('message' in rewritten) {
      rewritten['message'] = title;
    }
    if (Array.isArray(rewritten['errors'])) {
      rewritten['errors'] = [{ message: description }];
    }
    return answer.clone({ body: rewritten });
  }
}

function isBackendRequest(request: HttpRequest<unknown>): boolean {
  const base = environment.baseApiUrl.replace(/\/+$/, '');
  return (
    request.url === base || request.url.startsWith(`${base}/`) || request.url.startsWith(`${base}?`)
  );
}

function withoutAuthorization(request: HttpRequest<unknown>): HttpRequest<unknown> {
  return request.clone({ headers: request.headers.delete('Authorization') });
}

/** "application/json; charset=utf-8" names the same media type as "application/json". */
function mediaType(type: string): string {
  return type.split(';')[0].trim().toLowerCase();
}

function isRefreshRequest(request: HttpRequest<unknown>): boolean {
  return isBackendRequest(request) && new URL(request.url).pathname.endsWith(REFRESH_PATH);
}
