/** One message of the user, from `data.result` of "/notification/getSelf". */
export interface NotificationMessage {
  id: number;
  title?: string;
  description?: string;
  createdDatetime?: string;
  isRead?: boolean;
}
