import { Pipe, PipeTransform } from '@angular/core';

/** One piece of a translated text cut at "||", so a screen can put its own parts in between. */
@Pipe({ name: 'translateCut', standalone: false })
export class TranslateCutPipe implements PipeTransform {
  transform(text: string | null | undefined, index: number): string | null {
    if (!text) {
      return null;
    }
    return text.split('||')[index] ?? null;
  }
}
