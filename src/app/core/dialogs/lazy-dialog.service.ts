import type { ComponentType } from '@angular/cdk/portal';
import { Injectable, Injector, inject } from '@angular/core';
import type { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { Observable, from, switchMap } from 'rxjs';

/** A dialog that is on its way: usable at once, like the widget kit's own reference. */
export class LazyDialogRef<C, R = unknown> {
  private ref?: MatDialogRef<C, R>;

  constructor(
    /** The widget kit's reference, once the dialog code has loaded and the dialog is open. */
    readonly opened: Promise<MatDialogRef<C, R>>,
  ) {
    opened.then(
      (ref) => (this.ref = ref),
      () => undefined,
    );
  }

  /** A dialog that is open already. */
  static of<C, R>(ref: MatDialogRef<C, R>): LazyDialogRef<C, R> {
    const lazy = new LazyDialogRef(Promise.resolve(ref));
    lazy.ref = ref;
    return lazy;
  }

  /** Emits once with the dialog's result when it has closed, then completes. */
  afterClosed(): Observable<R | undefined> {
    return this.ref
      ? this.ref.afterClosed()
      : from(this.opened).pipe(switchMap((ref) => ref.afterClosed()));
  }

  close(result?: R): void {
    void this.opened.then((ref) => ref.close(result));
  }
}

/**
 * Opens the widget kit's dialogs without putting the dialog code in the first chunk: it loads
 * with the first dialog that opens, so a failure seen at start-up waits a moment for it.
 * Dialogs open in the order they were asked for, also while the code is still loading.
 */
@Injectable({ providedIn: 'root' })
export class LazyDialog {
  private readonly injector = inject(Injector);
  private dialogService?: Promise<MatDialog>;
  private queue: Promise<unknown> = Promise.resolve();

  open<C, D = unknown, R = unknown>(
    component: () => Promise<ComponentType<C>>,
    config: MatDialogConfig<D>,
  ): LazyDialogRef<C, R> {
    const opened = this.queue.then(async () => {
      const [dialog, type] = await Promise.all([this.loadDialogService(), component()]);
      return dialog.open<C, D, R>(type, config);
    });
    // Also marks the failure as handled for callers that never look at the dialog again.
    this.queue = opened.catch((failure: unknown) =>
      console.error('[dialog] could not be opened:', failure),
    );
    return new LazyDialogRef(opened);
  }

  private loadDialogService(): Promise<MatDialog> {
    this.dialogService ??= import('@angular/material/dialog').then(
      ({ MatDialog }) => this.injector.get(MatDialog),
      (failure: unknown) => {
        // A failed download is tried again by the next dialog.
        this.dialogService = undefined;
        throw failure;
      },
    );
    return this.dialogService;
  }
}
