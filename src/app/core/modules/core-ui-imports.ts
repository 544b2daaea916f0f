import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { TranslateModule } from '@ngx-translate/core';

import { ToolkitContent } from '../toolkit/content.component';

/**
 * What every screen module needs: the toolkit's scrolling body, translations and the widget kit's
 * buttons. Other toolkit components are imported one by one by the screens that show them, and
 * dialogs are loaded when the first one opens (see `LazyDialog`), so none of it weighs on the
 * first screen.
 */
export const CORE_UI_IMPORTS = [CommonModule, ToolkitContent, TranslateModule, MatButtonModule];
