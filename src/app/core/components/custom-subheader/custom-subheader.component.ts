import { Component, Input, booleanAttribute } from '@angular/core';

/** The screen's title bar, drawn up under the header so the header's corners lie on it. */
@Component({
  selector: 'app-custom-subheader',
  templateUrl: './custom-subheader.component.html',
  styleUrls: ['./custom-subheader.component.scss'],
  standalone: false,
  host: { '[class.curved]': 'curved' },
})
export class CustomSubheaderComponent {
  @Input() title = '';
  @Input({ transform: booleanAttribute }) curved = true;
}
