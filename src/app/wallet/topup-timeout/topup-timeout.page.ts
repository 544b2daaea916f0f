/*
 * Takes the order number and the label of the payment channel from the query of the route and
 * holds them for the template. The snapshot is read once, at creation, so a later change of the
 * query does not reach an existing page.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { readQuery } from '../../core/navigation/query-reader';
import { channelLabel } from './channel-label';

/** Waits under the in-app browser in which the user pays on the gateway's page. */
@Component({
  selector: 'app-topup-timeout',
  templateUrl: './topup-timeout.page.html',
  styleUrls: ['./topup-timeout.page.scss'],
  standalone: false,
})
export class TopupTimeoutPage {
  /**
   * Must stay the first field: initialisers run from top to bottom, and the two below read it.
   */
  private readonly query = readQuery(inject(ActivatedRoute).snapshot.queryParamMap);

  protected readonly orderNumber = this.query.nonEmptyText('orderNumber');
  protected readonly channelLabel = channelLabel(
    this.query.text('paymentType'),
    this.query.text('channelName'),
  );
}
