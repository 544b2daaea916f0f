/*
 * Lets the templates of importing modules use the non-standalone `translateCut` pipe.
 */
import { NgModule } from '@angular/core';

import { TranslateCutPipe } from './translate-cut.pipe';

@NgModule({ declarations: [TranslateCutPipe], exports: [TranslateCutPipe] })
export class TranslateCutModule {}
