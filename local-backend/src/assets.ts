import { join } from 'node:path';
import type { Request, Response } from 'express';
import { fail } from './envelope';

const assetsRoot = join(import.meta.dirname, '..', 'assets');

/** A plain file name: no folders, no leading dot. */
export const assetFileName = /^[\w-]+(\.[\w-]+)*$/;

/** Sends a file under `assets/`; a missing one is a 404 envelope. */
export function sendAsset(res: Response, path: string): void {
  res.sendFile(path, { root: assetsRoot, dotfiles: 'deny' }, (error) => {
    if (error && !res.headersSent) {
      res.status(404).json(fail('No such file.'));
    }
  });
}

/** This server's own address as the request reached it, for absolute picture addresses. */
export function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/** A stored "/path" made absolute on `origin`; anything else unchanged. */
export function absoluteOn(origin: string, address: string | null | undefined): string | undefined {
  if (address === null || address === undefined) {
    return undefined;
  }
  return address.startsWith('/') ? origin + address : address;
}
