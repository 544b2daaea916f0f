/*
 * Tests the delete-account dialog through its rendered DOM, with the dialog data, the dialog
 * reference and the texts replaced by test values. One group checks how the balance picks a
 * warning and how that warning is cut into plain and strong pieces; the other checks what each
 * button passes to close.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { DeleteAccountPageModule } from '../delete-account.module';
import { DeleteAccountConfirmationDialogComponent } from './delete-account-confirmation-dialog.component';

/**
 * The || marks separate the pieces: the first text gives four, the second two, with every second
 * piece shown strong.
 */
const TEXTS = {
  'DELETE_ACCOUNT_CONFIRMATION_DIALOG.TEXT.HAS_REMAINING_WARNING':
    'You hold ||{{remainingTokenBalance}} tokens|| to lose. ||Sure?',
  'DELETE_ACCOUNT_CONFIRMATION_DIALOG.TEXT.NO_REMAINING_WARNING': 'Gone for good. ||Sure?',
};

describe('DeleteAccountConfirmationDialogComponent', () => {
  // Replaced on each open(), so calls from an earlier test never count.
  let close: ReturnType<typeof vi.fn>;

  // Call once per test: TestBed refuses new configuration once something has been injected.
  function open(remainingTokenBalance: number): HTMLElement {
    close = vi.fn();
    TestBed.configureTestingModule({
      imports: [DeleteAccountPageModule, TranslateModule.forRoot()],
      providers: [
        { provide: MAT_DIALOG_DATA, useValue: { remainingTokenBalance } },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
    // Registered before the component is created, so the first render already has its texts.
    TestBed.inject(TranslateService).setTranslation('en', TEXTS);
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(DeleteAccountConfirmationDialogComponent);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it.each<{ balance: number; pieces: [string, string][] }>([
    {
      balance: 150,
      pieces: [
        ['SPAN', 'You hold'],
        ['STRONG balance', '150 tokens'],
        ['SPAN', 'to lose.'],
        ['STRONG emphasis', 'Sure?'],
      ],
    },
    {
      balance: 0,
      pieces: [
        ['SPAN', 'Gone for good.'],
        ['STRONG emphasis', 'Sure?'],
      ],
    },
    {
      balance: -3,
      pieces: [
        ['SPAN', 'Gone for good.'],
        ['STRONG emphasis', 'Sure?'],
      ],
    },
  ])('a balance of $balance gives its pieces', ({ balance, pieces }) => {
    const warning = open(balance).querySelector('[data-testid="delete-warning"]');
    // Each piece becomes its tag and class plus trimmed text; a span without a class gives just
    // 'SPAN'. A missing warning gives an empty list, which fails the comparison.
    const shown = [...(warning?.children ?? [])].map((piece) => [
      [piece.tagName, piece.className].join(' ').trim(),
      piece.textContent?.trim(),
    ]);
    expect(shown).toEqual(pieces);
  });

  it.each([
    { button: 'confirm-delete', result: [{ delete: true }] },
    { button: 'decline-delete', result: [] },
  ])('$button closes with $result', ({ button, result }) => {
    open(10).querySelector<HTMLButtonElement>(`[data-testid="${button}"]`)?.click();
    // An empty result spreads to no arguments, so declining must call close() with nothing. A
    // missing button also fails here, since close was then never called.
    expect(close).toHaveBeenCalledWith(...result);
  });
});
