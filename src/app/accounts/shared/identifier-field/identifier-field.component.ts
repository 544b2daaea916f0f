import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroupDirective } from '@angular/forms';

import { isEmail } from '../identifier';
import { applyIdentifierChecks } from '../identifier-checks';

/**
 * The field for a phone number or an e-mail address: the format check follows the value, the
 * icon at its end tells which of the two the value reads as, and its error line says what is
 * missing. The texts are translation keys of the screen that shows it. It needs no widget kit,
 * since the first screen shows it.
 */
@Component({
  selector: 'app-identifier-field',
  templateUrl: './identifier-field.component.html',
  styleUrls: ['./identifier-field.component.scss'],
  standalone: false,
})
export class IdentifierFieldComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly form = inject(FormGroupDirective, { optional: true });

  @Input({ required: true }) control!: FormControl<string>;
  @Input({ required: true }) label = '';
  @Input({ required: true }) requiredText = '';
  @Input({ required: true }) formatText = '';
  /** Names the input; its icon is named the same with "-icon" added. */
  @Input({ required: true }) testId = '';
  @Input() type: 'email' | 'text' = 'text';
  @Input() autocomplete: string | null = null;

  get icon(): 'email' | 'phone' {
    return isEmail(this.control.value) ? 'email' : 'phone';
  }

  /** As the widget kit's fields: once touched, or once its form was submitted. */
  get showsError(): boolean {
    return this.control.invalid && (this.control.touched || (this.form?.submitted ?? false));
  }

  /** The translation key of what is missing; "" when nothing is shown. */
  get errorText(): string {
    if (!this.showsError) {
      return '';
    }
    if (this.control.hasError('required')) {
      return this.requiredText;
    }
    return this.control.hasError('email') ? this.formatText : '';
  }

  ngOnInit(): void {
    this.followIdentifier();
  }

  followIdentifier(): void {
    applyIdentifierChecks(this.control);
    this.control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => applyIdentifierChecks(this.control));
  }
}
