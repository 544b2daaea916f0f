import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';

import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { formatScreenDate } from '../../core/formatting/screen-date';
import { resultRecords } from '../../core/models/answer-records';
import { NotificationMessage } from '../../core/models/notification-message';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { NotificationService } from '../../core/services/notification.service';
import { isUnread, unreadCount } from './unread-count';

interface MessageCard {
  message: NotificationMessage;
  date: string;
  unread: boolean;
}

/** The user's messages; a tap marks one read and keeps the header's unread count in step. */
@Component({
  selector: 'app-message',
  templateUrl: './message.page.html',
  styleUrls: ['./message.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly notificationService = inject(NotificationService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly life = screenLife();

  private readonly messages = signal<readonly NotificationMessage[]>([]);
  protected readonly loading = signal(true);
  protected readonly cards = computed<MessageCard[]>(() =>
    this.messages().map((message) => ({
      message,
      date: formatScreenDate(message.createdDatetime),
      unread: isUnread(message),
    })),
  );

  ngOnInit(): void {
    void this.getMessages();
  }

  /** The loaded list replaces whatever count the landing or payment screens set before. */
  async getMessages(): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.getMessages());
    this.loading.set(false);
    if (!answer) {
      return;
    }
    const messages = resultRecords<NotificationMessage>(answer.data);
    this.messages.set(messages);
    this.notificationService.setNotificationCount(unreadCount(messages));
  }

  markAsRead(message: NotificationMessage): Promise<void> {
    return this.readNotification(message);
  }

  /**
   * Every tap sends its own request. An answer lowers the count only when it turns the message
   * from unread to read, so two quick taps on one message lower it once.
   */
  async readNotification(message: NotificationMessage): Promise<void> {
    const answer = await this.life.accepted(() =>
      this.notificationService.readNotification(message.id),
    );
    if (!answer) {
      return;
    }
    const list = this.messages();
    const index = list.findIndex((entry) => entry.id === message.id);
    if (index < 0 || !isUnread(list[index])) {
      return;
    }
    this.messages.set(list.map((entry, at) => (at === index ? { ...entry, isRead: true } : entry)));
    this.notificationService.decrementNotificationCount();
  }

  /** The back button; a refused navigation is shown. */
  goToHome(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/landing'));
  }
}
