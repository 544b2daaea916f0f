import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The device's key-value store; `initStorage` must finish before any other call. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = inject(Storage);
  private store: Storage | null = null;

  async initStorage(): Promise<void> {
    this.store = await this.storage.create();
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.opened().set(key, value);
  }

  async get<T = unknown>(key: string): Promise<T | undefined> {
    const value: T | null | undefined = await this.opened().get(key);
    return value ?? undefined;
  }

  async clear(): Promise<void> {
    await this.opened().clear();
  }

  private opened(): Storage {
    if (!this.store) {
      throw new Error('Storage used before initStorage.');
    }
    return this.store;
  }
}
