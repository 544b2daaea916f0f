import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { CODE_LENGTH } from '../../shared/code-entry';

/**
 * The code field drawn as six boxes, one digit in each. Default change detection: the
 * control's value changes from outside (a reset) without any input changing.
 */
@Component({
  selector: 'app-code-boxes',
  templateUrl: './code-boxes.component.html',
  styleUrls: ['./code-boxes.component.scss'],
  imports: [ReactiveFormsModule, TranslatePipe],
})
export class CodeBoxesComponent {
  readonly control = input.required<FormControl<string>>();
  /** Translation keys of the label and of the two error lines. */
  readonly label = input.required<string>();
  readonly requiredText = input.required<string>();
  readonly minLengthText = input.required<string>();

  protected readonly codeLength = CODE_LENGTH;
  protected readonly boxes = Array.from({ length: CODE_LENGTH }, (_, index) => index);

  protected digit(index: number): string {
    return this.control().value.charAt(index);
  }

  protected get invalid(): boolean {
    return this.control().touched && this.control().invalid;
  }
}
