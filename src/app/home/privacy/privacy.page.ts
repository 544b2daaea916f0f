/*
 * Builds the screen data from a title key and the privacy texts through the shared legal helper,
 * then renders it with the legal folder's template and styles instead of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { legalScreen } from '../legal/legal-screen';
import { PRIVACY_TEXTS } from '../legal/texts/privacy';

/** The privacy policy, in the stored language. */
@Component({
  selector: 'app-privacy',
  templateUrl: '../legal/legal-page.html',
  styleUrls: ['../legal/legal-page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPage {
  protected readonly screen = legalScreen('PRIVACY.TEXT.PAGE_TITLE', PRIVACY_TEXTS);
}
