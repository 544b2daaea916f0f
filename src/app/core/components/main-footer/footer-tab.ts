import { SvgIconName } from '../svg-icon/svg-icon-paths';

/** One tab of the main footer: what a tap does, its icon name and its label's translation key. */
export interface FooterTab {
  callback: () => unknown;
  icon: SvgIconName;
  name: string;
}
