/*
 * Tells the user that the machine has started; its one action goes back to the landing screen, as
 * on the failure page.
 */
import { Component, inject } from '@angular/core';

import { AppNavigation } from '../../core/navigation/app-navigation.service';

/** The machine has started. */
@Component({
  selector: 'app-machine-success',
  templateUrl: './machine-success.page.html',
  styleUrls: ['./machine-success.page.scss'],
  standalone: false,
})
export class MachineSuccessPage {
  private readonly navigation = inject(AppNavigation);

  goToHome(): Promise<boolean> {
    return this.navigation.back('/landing');
  }
}
