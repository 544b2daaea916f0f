import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Params } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { AppNavigation } from '../../navigation/app-navigation.service';

/**
 * The screen's title bar, drawn up under the header so the header's corners lie on it. With
 * `backTo` it carries the screen's back button, which goes back to that route.
 */
@Component({
  selector: 'app-custom-subheader',
  templateUrl: './custom-subheader.component.html',
  styleUrls: ['./custom-subheader.component.scss'],
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.curved]': 'curved()' },
})
export class CustomSubheaderComponent {
  private readonly navigation = inject(AppNavigation);

  readonly title = input('');
  readonly curved = input(true, { transform: booleanAttribute });
  /** The route the back button leads to; no button without it. */
  readonly backTo = input<string | null>(null);
  readonly backQuery = input<Params | undefined>(undefined);
  /** Translation key of the back button's accessible label. */
  readonly backLabel = input('CUSTOM_HEADER.LABEL.BACK');

  protected goBack(): Promise<boolean> | null {
    const path = this.backTo();
    return path === null ? null : this.navigation.back(path, this.backQuery());
  }
}
