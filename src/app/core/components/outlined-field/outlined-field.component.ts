import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { SvgIconName } from '../svg-icon/svg-icon-paths';

/**
 * The outlined field of the widget kit's look, around a native `<input>` or `<select>` given as
 * content, for the first screen, which must not load the widget kit. An element marked
 * `fieldSuffix` sits at the field's end. The label floats while `filled` or focused.
 */
@Component({
  selector: 'app-outlined-field',
  templateUrl: './outlined-field.component.html',
  imports: [SvgIconComponent],
  // Its look is global (src/theme/_outlined-field.scss): it reaches the control given as content.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'app-outlined-field',
    '[class.app-outlined-field--floated]': 'filled()',
    '[class.app-outlined-field--invalid]': 'invalid()',
  },
})
export class OutlinedFieldComponent {
  /** Already translated. */
  readonly label = input.required<string>();
  readonly labelIcon = input<SvgIconName>();
  readonly required = input(false);
  readonly filled = input(false);
  readonly invalid = input(false);
  /** Already translated; shown under the field while not empty. */
  readonly error = input('');
  /** Keeps the error's line under the field while there is none, so the layout stays put. */
  readonly errorLine = input(false);
}
