import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../../config/environment';
import { ApiResponse } from '../models/api-response';

/** The unread-message count behind the header's dot, shared for the whole run. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly http = inject(HttpClient);

  private readonly countSubject = new BehaviorSubject<number>(0);
  readonly notificationCount$: Observable<number> = this.countSubject.asObservable();

  setNotificationCount(count: number): void {
    this.countSubject.next(count);
  }

  /** No lower bound: the count follows what the messages screen reports. */
  decrementNotificationCount(): void {
    this.countSubject.next(this.countSubject.value - 1);
  }

  /** Sent when the caller subscribes; the count is the caller's to change. */
  readNotification(notificationId: number): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(`${environment.baseApiUrl}/notification/read`, {
      notificationId,
    });
  }
}
