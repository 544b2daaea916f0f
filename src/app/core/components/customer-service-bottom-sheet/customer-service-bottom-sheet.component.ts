import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../config/environment';
import { Feedback } from '../../feedback/feedback.service';
import { EXTERNAL_BROWSER } from '../../platform/external-browser/external-browser.token';

const PHONE_KEY = 'CUSTOMER_SERVICE.TEXT.CONTACT_1';

/** Customer service by phone or chat; both open outside the app, in the dialer or the chat app. */
@Component({
  selector: 'app-customer-service-bottom-sheet',
  templateUrl: './customer-service-bottom-sheet.component.html',
  styleUrls: ['./customer-service-bottom-sheet.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerServiceBottomSheetComponent {
  private readonly translate = inject(TranslateService);
  private readonly externalBrowser = inject(EXTERNAL_BROWSER);
  private readonly feedback = inject(Feedback);

  /**
   * Dials the number exactly as the current language's table writes it, once the table has
   * loaded. Without a number or a dialer nothing is said.
   */
  async callPhone(): Promise<void> {
    try {
      const number: unknown = await firstValueFrom(this.translate.get(PHONE_KEY));
      if (typeof number === 'string' && number !== '' && number !== PHONE_KEY) {
        await this.externalBrowser.open(`tel:${number}`);
      }
    } catch {
      // Nothing to dial with: the sheet stays as it is.
    }
  }

  /** The support chat, in the chat app or the phone's browser. */
  openLineLink(): Promise<void | undefined> {
    return this.feedback.showingRejection(() =>
      this.externalBrowser.open(environment.supportChatUrl),
    );
  }
}
