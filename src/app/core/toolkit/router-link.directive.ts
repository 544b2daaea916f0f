import { Directive } from '@angular/core';
import { RouterLinkWithHrefDelegateDirective } from '@ionic/angular/common';

/**
 * The toolkit's handling of `routerLink` on links: `routerDirection` ("root", "forward", ...)
 * and its page transitions (see `ToolkitElement` for why it is defined here).
 */
@Directive({ selector: 'a[routerLink],area[routerLink]' })
export class ToolkitRouterLink extends RouterLinkWithHrefDelegateDirective {}
