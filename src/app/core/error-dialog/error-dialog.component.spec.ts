/*
 * Opens real error dialogs, directly through MatDialog or through ErrorDialogService, and reads
 * them from the document. The direct way opens at once, so settle() is enough after it; the
 * service loads the dialog's code first, so those tests poll with shown() until the expected
 * number is there. Closing all dialogs after each test keeps the counts right.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';

import { ErrorDialogModule } from '../modules/error-dialog.module';
import { ErrorDialogService } from './error-dialog.service';
import { narrowDialogConfig } from '../feedback/narrow-dialog-config';
import { ErrorDialogComponent } from './error-dialog.component';

/**
 * Searches the whole document, because the overlay that holds dialogs is not inside a fixture.
 * Page order puts the oldest dialog first.
 */
function openDialogs(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('app-error-dialog'));
}

async function settle(): Promise<void> {
  // A zero timeout lets pending promise callbacks finish before the tick redraws the page.
  await new Promise((resolve) => setTimeout(resolve, 0));
  TestBed.tick();
}

/** The dialog's code loads with the first opening, so this waits until `count` are shown. */
async function shown(count: number): Promise<void> {
  await vi.waitFor(() => {
    TestBed.tick();
    expect(openDialogs().length).toBe(count);
  });
}

describe('ErrorDialogComponent', () => {
  let dialog: MatDialog;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ErrorDialogModule, TranslateModule.forRoot()],
      // Without animations a dialog leaves the page as soon as it is closed.
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    dialog = TestBed.inject(MatDialog);
  });

  afterEach(() => dialog.closeAll());

  it('shows the message and then one line per error, as plain text', async () => {
    dialog.open(
      ErrorDialogComponent,
      narrowDialogConfig({
        message: '<b>Refused</b>',
        errors: [{ message: 'first' }, { message: 'second' }],
      }),
    );
    await settle();
    const [shown] = openDialogs();
    // Had the message been parsed as HTML, the text content would be 'Refused' without the tags.
    expect(shown.querySelector('.message')?.textContent).toBe('<b>Refused</b>');
    expect(Array.from(shown.querySelectorAll('.error-line')).map((l) => l.textContent)).toEqual([
      'first',
      'second',
    ]);
  });

  it('skips error entries that are null, opened directly or through the service', async () => {
    // The cast is needed because the type does not admit the null that a backend may send.
    const errors = [null, { message: 'kept' }] as unknown as { message: string }[];
    // The service filters the list before opening, so the direct opening is what proves that the
    // component skips null by itself.
    dialog.open(ErrorDialogComponent, narrowDialogConfig({ message: 'direct', errors }));
    TestBed.inject(ErrorDialogService).show('service', errors);
    await shown(2);
    expect(
      openDialogs().map((shown) =>
        Array.from(shown.querySelectorAll('.error-line')).map((line) => line.textContent),
      ),
    ).toEqual([['kept'], ['kept']]);
  });

  it('shows the message alone when there are no errors', async () => {
    TestBed.inject(ErrorDialogService).show('Only this');
    await shown(1);
    expect(openDialogs()[0].querySelectorAll('.error-line').length).toBe(0);
  });

  it('stacks dialogs and closes the newest first; a tap outside closes none', async () => {
    // The two messages must differ: the service keys open dialogs by message and errors, and a
    // repeated text would hand back the first dialog, so the count would stay at one.
    TestBed.inject(ErrorDialogService).show('older');
    TestBed.inject(ErrorDialogService).show('newer');
    await shown(2);
    expect(openDialogs().length).toBe(2);

    document.querySelector<HTMLElement>('.cdk-overlay-backdrop')?.click();
    await settle();
    expect(openDialogs().length).toBe(2);

    // Index 1 is the dialog opened last, so 'older' must be the one that remains.
    openDialogs()[1].querySelector<HTMLButtonElement>('button.ok')?.click();
    await settle();
    expect(openDialogs().map((d) => d.querySelector('.message')?.textContent)).toEqual(['older']);
  });
});
