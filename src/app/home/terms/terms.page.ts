import { ChangeDetectionStrategy, Component } from '@angular/core';

import { legalScreen } from '../legal/legal-screen';
import { TERMS_TEXTS } from '../legal/texts/terms';

/** The terms and conditions of use, in the stored language. */
@Component({
  selector: 'app-terms',
  templateUrl: '../legal/legal-page.html',
  styleUrls: ['../legal/legal-page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsPage {
  protected readonly screen = legalScreen('TERMS.TEXT.PAGE_TITLE', TERMS_TEXTS);
}
