import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { MatRippleModule } from '@angular/material/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { fallbackPicture } from '../fallback-picture';

/**
 * A reward as a coupon-shaped card. It is tappable, with a ripple, only while somebody listens
 * to `ticketClick`; the output is not named `click`, since the native click bubbling from the
 * card would reach the same listener and run it twice.
 */
@Component({
  selector: 'app-ticket',
  templateUrl: './ticket.component.html',
  styleUrls: ['./ticket.component.scss'],
  imports: [MatRippleModule, MatIconModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketComponent {
  readonly image = input('');
  readonly description = input('');
  /** The line shown when there is no period. */
  readonly additional = input('');
  readonly period = input('');

  private readonly taps = new Subject<void>();
  readonly ticketClick = outputFromObservable(this.taps);

  protected readonly picture = fallbackPicture(() => this.image());

  protected get tappable(): boolean {
    return this.taps.observed;
  }

  protected tapByKey(event: Event): void {
    event.preventDefault();
    this.tap();
  }

  protected tap(): void {
    if (this.tappable) {
      this.taps.next();
    }
  }
}
