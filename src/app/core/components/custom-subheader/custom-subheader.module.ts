import { NgModule } from '@angular/core';

import { CustomSubheaderComponent } from './custom-subheader.component';

@NgModule({ declarations: [CustomSubheaderComponent], exports: [CustomSubheaderComponent] })
export class CustomSubheaderModule {}
