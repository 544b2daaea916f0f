import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { SVG_ICON_PATHS, SvgIconName } from './svg-icon-paths';

/**
 * One of the icon font's glyphs drawn inline, for the first screen, which must not wait for the
 * font. Decorative: its meaning is in the text beside it. `data-icon` carries the glyph's name.
 */
@Component({
  selector: 'app-svg-icon',
  template: `<svg viewBox="0 0 24 24" focusable="false"><path [attr.d]="path()" /></svg>`,
  styles: `
    :host {
      display: inline-flex;
      width: 24px;
      height: 24px;
      flex-shrink: 0;
    }
    svg {
      width: 100%;
      height: 100%;
      fill: currentColor;
    }
  `,
  host: { 'aria-hidden': 'true', '[attr.data-icon]': 'name()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SvgIconComponent {
  readonly name = input.required<SvgIconName>();

  protected readonly path = computed(() => SVG_ICON_PATHS[this.name()]);
}
