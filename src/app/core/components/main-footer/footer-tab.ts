/** One tab of the main footer: what a tap does, its icon name and its label's translation key. */
export interface FooterTab {
  callback: () => unknown;
  icon: string;
  name: string;
}
