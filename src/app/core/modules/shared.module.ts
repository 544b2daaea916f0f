import { NgModule } from '@angular/core';

/** Imported by the code and registration screens; holds nothing of its own. */
@NgModule({})
export class SharedModule {}
