/** The message of `openUrl` for an address it refuses. */
export const URL_NOT_OPENABLE = "This address can't be opened.";

/**
 * Whether the in-app browser may open an address: any https address, and addresses under the
 * backend's base address. Everything else (plain http elsewhere, "javascript:", "file:",
 * "data:", unreadable text) could run or show content the app does not vouch for.
 */
export function isOpenableUrl(url: string, baseApiUrl: string): boolean {
  const target = parse(url);
  if (!target) {
    return false;
  }
  if (target.protocol === 'https:') {
    return true;
  }
  const base = parse(baseApiUrl);
  if (!base || target.origin !== base.origin || base.origin === 'null') {
    return false;
  }
  const basePath = base.pathname.replace(/\/+$/, '');
  return target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
