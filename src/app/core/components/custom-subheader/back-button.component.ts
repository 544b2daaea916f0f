import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A screen's back button, placed by the screen inside its subheader; the screen's own handler
 * runs on `pressed` and decides where it leads.
 */
@Component({
  selector: 'app-back-button',
  template: `
    <button
      mat-icon-button
      type="button"
      class="back-button"
      data-testid="back-button"
      (click)="pressed.emit()"
      [attr.aria-label]="label() | translate"
    >
      <mat-icon>keyboard_backspace</mat-icon>
    </button>
  `,
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {
  /** Translation key of the accessible label. */
  readonly label = input('CUSTOM_HEADER.LABEL.BACK');
  readonly pressed = output();
}
