/*
 * Declares the countdown and exports it to modules importing this one.
 */
import { NgModule } from '@angular/core';

import { CountdownComponent } from './countdown.component';

@NgModule({ declarations: [CountdownComponent], exports: [CountdownComponent] })
export class CountdownModule {}
