import { Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/common';
import { menuController } from '@ionic/core/components';

/** The toolkit's menu controller (open, close, enable a menu by its id). */
@Injectable({ providedIn: 'root' })
export class ToolkitMenuController extends MenuController {
  constructor() {
    super(menuController);
  }
}
