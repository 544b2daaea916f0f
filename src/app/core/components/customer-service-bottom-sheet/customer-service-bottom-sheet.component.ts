import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';

import { environment } from '../../../config/environment';

const PHONE_KEY = 'CUSTOMER_SERVICE.TEXT.CONTACT_1';

/**
 * Customer service by phone or chat. Both are plain links that the phone's shell hands to the
 * dialer and to the chat app or browser, outside the app.
 */
@Component({
  selector: 'app-customer-service-bottom-sheet',
  templateUrl: './customer-service-bottom-sheet.component.html',
  styleUrls: ['./customer-service-bottom-sheet.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerServiceBottomSheetComponent {
  private readonly translate = inject(TranslateService);

  readonly supportChatUrl = environment.supportChatUrl;
  /** The number exactly as the current language's table writes it; none while it has no text. */
  readonly phoneLink$: Observable<string | null> = this.translate
    .stream(PHONE_KEY)
    .pipe(map((number: string) => (number && number !== PHONE_KEY ? `tel:${number}` : null)));
}
