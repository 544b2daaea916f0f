/*
 * Keeps values in a Map beside two logs of the keys used, which specs can inspect.
 */
import { StorageService } from '../app/core/services/storage.service';

/** Device storage in memory, recording every read and write in order. */
export class MemoryStorage implements Pick<
  StorageService,
  'initStorage' | 'set' | 'get' | 'clear'
> {
  readonly values = new Map<string, unknown>();
  readonly writes: string[] = [];
  readonly reads: string[] = [];
  opened = false;

  async initStorage(): Promise<void> {
    this.opened = true;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    this.values.set(key, value);
  }

  async get<T = unknown>(key: string): Promise<T | undefined> {
    // Logged before the lookup, so reads of absent keys count too.
    this.reads.push(key);
    return this.values.get(key) as T | undefined;
  }

  async clear(): Promise<void> {
    // The logs survive clearing: set('a', 1) then clear() leaves writes as ['a', '(clear)'].
    this.writes.push('(clear)');
    this.values.clear();
  }
}
