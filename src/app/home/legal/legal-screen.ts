import { Signal, computed, inject, signal } from '@angular/core';

import { Feedback } from '../../core/feedback/feedback.service';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { StorageService } from '../../core/services/storage.service';
import { legalBodyFor } from './legal-body';
import { LegalText, LegalVersions } from './legal-text';

const LANGUAGE_KEY = 'selectedLanguage';

/** What the terms and privacy screens share; only their title and texts differ. */
export interface LegalScreen {
  /** Translation key of the subheader's title. */
  titleKey: string;
  /** The stored tag, empty until the storage has answered. */
  selectedLanguage: Signal<string>;
  body: Signal<LegalText | null>;
  /** The back button: to the landing screen; a refused navigation is shown. */
  goToHome(): Promise<boolean | undefined>;
}

/**
 * Reads the stored language once, when the screen is created; a switch made elsewhere shows
 * the next time the screen opens. Call it in a field initialiser.
 */
export function legalScreen(titleKey: string, versions: LegalVersions): LegalScreen {
  const storage = inject(StorageService);
  const navigation = inject(AppNavigation);
  const feedback = inject(Feedback);
  const selectedLanguage = signal('');
  storage.get<unknown>(LANGUAGE_KEY).then(
    (tag) => selectedLanguage.set(typeof tag === 'string' ? tag : ''),
    // Without a readable tag the body stays blank, as for a tag without a text.
    () => undefined,
  );
  return {
    titleKey,
    selectedLanguage: selectedLanguage.asReadonly(),
    body: computed(() => legalBodyFor(selectedLanguage(), versions)),
    goToHome: () => feedback.showingRejection(() => navigation.back('/landing')),
  };
}
