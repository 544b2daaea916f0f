import type { Page } from '@playwright/test';

/** One thing the app did on its way to its first screen, in the order it happened. */
export interface TraceEntry {
  kind: 'url' | 'warn';
  /** The path the address bar took, or the text of a console warning. */
  value: string;
}

declare global {
  interface Window {
    tumbloraTrace?: TraceEntry[];
  }
}

const PIPELINE_FAILED = '[init] pipeline failed';

/**
 * Records, from before the app's first line, each address the router writes and each console
 * warning, on one timeline.
 */
export async function traceStartup(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const trace: TraceEntry[] = [];
    window.tumbloraTrace = trace;
    const describe = (value: unknown): string =>
      value instanceof Error ? `${value.name}: ${value.message}` : String(value);
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name];
      history[name] = function (this: History, data, unused, url) {
        if (url !== undefined && url !== null) {
          trace.push({ kind: 'url', value: new URL(String(url), location.href).pathname });
        }
        return original.call(this, data, unused, url);
      };
    }
    const warn = console.warn;
    console.warn = (...args: unknown[]) => {
      trace.push({ kind: 'warn', value: args.map(describe).join(' ') });
      warn(...args);
    };
  });
}

export async function readTrace(page: Page): Promise<TraceEntry[]> {
  return page.evaluate(() => window.tumbloraTrace ?? []);
}

/**
 * The first screen the start-up pipeline chose. A route the app does not have yet makes the
 * pipeline fail over to its fallback; the failure names the route it was asked for, so that
 * route counts as the choice. Any other failure is given as "failed: …".
 */
export async function chosenFirstScreen(page: Page): Promise<string> {
  const trace = await readTrace(page);
  const failure = trace.find(
    (entry) => entry.kind === 'warn' && entry.value.includes(PIPELINE_FAILED),
  );
  if (failure) {
    // Router error NG04002 names the unmatched segment in quotes, in dev and production builds.
    const missing = /NG04002\b[^']*'([^']*)'/.exec(failure.value);
    return missing ? `/${missing[1]}` : `failed: ${failure.value}`;
  }
  return new URL(page.url()).pathname;
}
