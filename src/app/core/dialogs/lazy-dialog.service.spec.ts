/*
 * Checks how LazyDialog queues, closes and recovers, using a small probe dialog that prints the
 * data it was given. Dialogs are drawn in the document, outside any fixture, so the tests wait for
 * the opening, run a tick and read the probes in page order.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { LazyDialog } from './lazy-dialog.service';

@Component({ selector: 'app-probe-dialog', template: '<p class="probe">{{ text }}</p>' })
class ProbeDialogComponent {
  readonly text = inject(MAT_DIALOG_DATA) as string;
  readonly ref = inject(MatDialogRef);
}

function shownTexts(): string[] {
  return Array.from(document.querySelectorAll('.probe')).map((p) => p.textContent ?? '');
}

describe('LazyDialog', () => {
  let dialogs: LazyDialog;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    dialogs = TestBed.inject(LazyDialog);
  });

  afterEach(async () => {
    // Dialogs live in the shared document, so one left open would show up in the next test's
    // shownTexts().
    const { MatDialog } = await import('@angular/material/dialog');
    TestBed.inject(MatDialog).closeAll();
  });

  it('opens dialogs in the order asked for, even when a later one loads sooner', async () => {
    let releaseSlow!: () => void;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    const first = dialogs.open(() => slow.then(() => ProbeDialogComponent), { data: 'first' });
    // This loader would resolve at once, but the queue does not call it until the first dialog has
    // opened.
    const second = dialogs.open(async () => ProbeDialogComponent, { data: 'second' });
    releaseSlow();
    await Promise.all([first.opened, second.opened]);
    TestBed.tick();
    expect(shownTexts()).toEqual(['first', 'second']);
  });

  it('hands the result to afterClosed, asked for before the dialog has even opened', async () => {
    const lazy = dialogs.open<ProbeDialogComponent, string, string>(
      async () => ProbeDialogComponent,
      { data: 'asks' },
    );
    const results: (string | undefined)[] = [];
    lazy.afterClosed().subscribe((result) => results.push(result));
    // Nothing has opened yet: afterClosed() and close() both wait on the opened promise, and the
    // earlier subscription is served first.
    lazy.close('done');
    await vi.waitFor(() => expect(results).toEqual(['done']));
  });

  it('a dialog whose code fails to load leaves the next one free to open', async () => {
    // The queue logs a failed opening with console.error and carries on; the caller's opened
    // promise still rejects.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = dialogs.open(() => Promise.reject(new Error('offline')), { data: 'x' });
    await expect(broken.opened).rejects.toThrow('offline');
    await dialogs.open(async () => ProbeDialogComponent, { data: 'next' }).opened;
    TestBed.tick();
    expect(shownTexts()).toEqual(['next']);
    error.mockRestore();
  });
});
