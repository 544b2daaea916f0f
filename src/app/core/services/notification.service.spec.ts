import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';

import { createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { environment } from '../../config/environment';
import { AppService } from './app.service';
import { NotificationService } from './notification.service';

describe('NotificationService', () => {
  let service: NotificationService;
  let http: HttpTestingController;
  let seen: number[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreFakes(createCoreFakes()) });
    service = TestBed.inject(NotificationService);
    http = TestBed.inject(HttpTestingController);
    seen = [];
    service.notificationCount$.subscribe((count) => seen.push(count));
  });

  afterEach(() => http.verify());

  it('starts at 0 and publishes every value it is given, repeats included', () => {
    service.setNotificationCount(3);
    service.setNotificationCount(3);
    expect(seen).toEqual([0, 3, 3]);
  });

  it('decrements without a lower bound until the next count replaces it', () => {
    service.decrementNotificationCount();
    service.setNotificationCount(2);
    expect(seen).toEqual([0, -1, 2]);
  });

  it('marks a message read only once subscribed, leaving the count alone', async () => {
    const request = service.readNotification(42);
    http.expectNone(`${environment.baseApiUrl}/notification/read`);
    const answer = firstValueFrom(request);
    const sent = http.expectOne({
      method: 'POST',
      url: `${environment.baseApiUrl}/notification/read`,
    });
    expect(sent.request.body).toEqual({ notificationId: 42 });
    sent.flush({ success: true, message: '', errors: [] });
    expect(await answer).toEqual({ success: true, message: '', errors: [] });
    expect(seen).toEqual([0]);
  });

  it.each([
    { title: 'an error status', status: 500, body: { success: false, message: 'Boom' } },
    { title: 'no connection', status: 0, body: null },
  ])('hands $title to the caller', async ({ status, body }) => {
    const answer = firstValueFrom(service.readNotification(7));
    const sent = http.expectOne(`${environment.baseApiUrl}/notification/read`);
    if (status === 0) {
      sent.error(new ProgressEvent('error'), { status: 0 });
    } else {
      sent.flush(body, { status, statusText: 'Server Error' });
    }
    const failure = await answer.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(status);
  });
});

describe('NotificationService.refreshNotificationCount', () => {
  it.each<{ title: string; answer: unknown; count: number }>([
    {
      title: 'counts the unread messages of an accepted answer',
      answer: {
        success: true,
        data: { result: [{ isRead: false }, { isRead: true }, { isRead: false }, null] },
      },
      count: 2,
    },
    { title: 'an accepted answer without a list counts none', answer: { success: true }, count: 0 },
    { title: 'a refusal keeps the count', answer: { success: false, message: 'No.' }, count: 5 },
    { title: 'an empty body keeps the count', answer: null, count: 5 },
  ])('$title', async ({ answer, count }) => {
    const getMessages = vi.fn(async () => answer);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: AppService, useValue: { getMessages } }],
    });
    const service = TestBed.inject(NotificationService);
    service.setNotificationCount(5);

    await expect(service.refreshNotificationCount()).resolves.toBe(answer);
    expect(await firstValueFrom(service.notificationCount$)).toBe(count);
  });

  it('a failed request rejects and keeps the count', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: AppService, useValue: { getMessages: () => Promise.reject(new Error('x')) } },
      ],
    });
    const service = TestBed.inject(NotificationService);
    service.setNotificationCount(1);
    await expect(service.refreshNotificationCount()).rejects.toThrow('x');
    expect(await firstValueFrom(service.notificationCount$)).toBe(1);
  });
});
