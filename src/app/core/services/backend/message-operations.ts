/*
 * Fetches the user's messages with a GET through the API client and passes the answer on as it
 * comes; nothing is kept here, so each call asks again.
 */
import { Injectable, inject } from '@angular/core';

import { ApiResponse, ResultList } from '../../models/api-response';
import { NotificationMessage } from '../../models/notification-message';
import { ApiClient } from '../api-client.service';

/** The user's messages. */
@Injectable({ providedIn: 'root' })
export class MessageOperations {
  private readonly api = inject(ApiClient);

  /** `data.result` is in the backend's order. */
  readonly getMessages = (): Promise<ApiResponse<ResultList<NotificationMessage>>> =>
    this.api.get('/notification/getSelf');
}
