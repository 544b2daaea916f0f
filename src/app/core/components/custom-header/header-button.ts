import { Observable } from 'rxjs';

/** One icon button at the end of the header: what a tap does, its icon and its label's key. */
export interface HeaderButton {
  press: () => unknown;
  icon: string;
  label: string;
  /** While it holds true, a dot on the icon says there is something unread. */
  unread$?: Observable<boolean>;
}
