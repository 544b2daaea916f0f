import { NgModule } from '@angular/core';

import { CustomSubheaderComponent } from './custom-subheader.component';

@NgModule({ imports: [CustomSubheaderComponent], exports: [CustomSubheaderComponent] })
export class CustomSubheaderModule {}
