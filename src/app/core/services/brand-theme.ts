export const BRAND_THEME_KEY = 'brandTheme';
export const DEFAULT_BRAND = 'yellow';

/** The theme id stored in the web view's local storage, or the default when none can be read. */
export function readStoredBrand(): string {
  try {
    return localStorage.getItem(BRAND_THEME_KEY) || DEFAULT_BRAND;
  } catch {
    return DEFAULT_BRAND;
  }
}

/** Unknown ids are applied unchanged: they select no colours, so the defaults show. */
export function applyBrandAttribute(root: HTMLElement, id: string): void {
  if (id && id !== DEFAULT_BRAND) {
    root.setAttribute('data-brand', id);
  } else {
    root.removeAttribute('data-brand');
  }
}

export function storeBrand(id: string): void {
  try {
    localStorage.setItem(BRAND_THEME_KEY, id);
  } catch {
    // An unwritable store keeps the choice for this run only.
  }
}
