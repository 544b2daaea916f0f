/*
 * Shows why a machine did not start and offers the way back to the landing screen.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { readFailureMessage } from '../machine-query-params';

/**
 * A translation key, not display text, so it passes through the same translation as a key received
 * in the query.
 */
const DEFAULT_MESSAGE_KEY = 'MACHINE_FAILURE.TEXT.DEFAULT_MESSAGE';

/** The machine did not start: the reason, as a translation key or the backend's own text. */
@Component({
  selector: 'app-machine-failure',
  templateUrl: './machine-failure.page.html',
  styleUrls: ['./machine-failure.page.scss'],
  standalone: false,
})
export class MachineFailurePage {
  private readonly navigation = inject(AppNavigation);
  private readonly route = inject(ActivatedRoute);

  /**
   * Field initialisers run in order, so route must stay declared above this line. The snapshot is
   * read once; a later query change does not update the message.
   */
  readonly message = readFailureMessage(this.route.snapshot.queryParamMap) ?? DEFAULT_MESSAGE_KEY;

  goToHome(): Promise<boolean> {
    return this.navigation.back('/landing');
  }
}
