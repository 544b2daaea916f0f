/** One choice of the side menu's theme picker. */
export interface BrandThemeOption {
  id: string;
  /** The label a screen reader announces. */
  name: string;
  /** The fill of the picker's round button. */
  dot: string;
}

/** In the picker's order; the ids select the themes of src/theme/variables.scss. */
export const BRAND_THEME_OPTIONS: readonly BrandThemeOption[] = [
  { id: 'yellow', name: 'เอิร์ธโทน', dot: '#e3c9a0' },
  { id: 'mint', name: 'มิ้นต์', dot: '#a4ece1' },
  { id: 'sky', name: 'ฟ้า', dot: '#aeddfb' },
  { id: 'peach', name: 'ส้ม', dot: '#ffd3ad' },
  { id: 'pink', name: 'ชมพู', dot: '#ffc9de' },
  { id: 'lavender', name: 'ม่วง', dot: '#d9c9f5' },
  { id: 'lime', name: 'เขียว', dot: '#cdeea3' },
  { id: 'slate', name: 'เทา', dot: '#d7dde4' },
];
