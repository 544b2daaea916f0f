import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../../config/environment';
import { isAccepted } from '../feedback/answer-failure';
import { resultRecords } from '../models/answer-records';
import { ApiResponse, ResultList } from '../models/api-response';
import { NotificationMessage } from '../models/notification-message';
import { AppService } from './app.service';

/** The unread-message count behind the header's dot, shared for the whole run. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly http = inject(HttpClient);
  private readonly appService = inject(AppService);

  private readonly countSubject = new BehaviorSubject<number>(0);
  readonly notificationCount$: Observable<number> = this.countSubject.asObservable();

  setNotificationCount(count: number): void {
    this.countSubject.next(count);
  }

  /**
   * Asks for the messages and sets the count from the unread ones; a refused or failed answer
   * leaves the count as it was and is the caller's to show.
   */
  async refreshNotificationCount(): Promise<ApiResponse<ResultList<NotificationMessage>>> {
    const answer = await this.appService.getMessages();
    if (isAccepted(answer)) {
      const messages = resultRecords<NotificationMessage>(answer.data);
      this.countSubject.next(messages.filter((message) => message.isRead === false).length);
    }
    return answer;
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
