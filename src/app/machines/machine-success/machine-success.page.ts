import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

/** The machine has started. */
@Component({
  selector: 'app-machine-success',
  templateUrl: './machine-success.page.html',
  styleUrls: ['./machine-success.page.scss'],
  standalone: false,
})
export class MachineSuccessPage {
  private readonly navController = inject(NavController);

  goToHome(): Promise<boolean> {
    return this.navController.navigateBack('/landing', { replaceUrl: true });
  }
}
