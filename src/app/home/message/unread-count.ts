import { NotificationMessage } from '../../core/models/notification-message';

/** Only an explicit false is unread, the same reading the landing screen gives the list. */
export function isUnread(message: NotificationMessage): boolean {
  return message.isRead === false;
}

export function unreadCount(messages: readonly NotificationMessage[]): number {
  return messages.filter(isUnread).length;
}
