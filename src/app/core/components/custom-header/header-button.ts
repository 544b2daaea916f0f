import { Observable } from 'rxjs';

import { SvgIconName } from '../svg-icon/svg-icon-paths';

/** One icon button at the end of the header: what a tap does, its icon and its label's key. */
export interface HeaderButton {
  press: () => unknown;
  icon: SvgIconName;
  label: string;
  /** While it holds true, a dot on the icon says there is something unread. */
  unread$?: Observable<boolean>;
}
