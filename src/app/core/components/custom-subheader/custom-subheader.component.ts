import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/**
 * The screen's title bar, drawn up under the header so the header's corners lie on it: the title
 * at its start, what the screen places inside it (its back button) at its end.
 */
@Component({
  selector: 'app-custom-subheader',
  templateUrl: './custom-subheader.component.html',
  styleUrls: ['./custom-subheader.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.curved]': 'curved()' },
})
export class CustomSubheaderComponent {
  readonly title = input('');
  readonly curved = input(true, { transform: booleanAttribute });
}
