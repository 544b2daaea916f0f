import express, { type Request, type RequestHandler } from 'express';

import { fail } from './envelope';

/** A text part of a multipart form body. */
export interface TextPart {
  name: string;
  value: string;
}

/** A file part, with the name and content type it was sent with. */
export interface FilePart {
  name: string;
  fileName: string;
  contentType: string;
  size: number;
  bytes: Buffer;
}

export type FormPart = TextPart | FilePart;

/** A part as the request log keeps it: a file without its bytes. */
export type LoggedPart = TextPart | Omit<FilePart, 'bytes'>;

const partsByRequest = new WeakMap<Request, FormPart[]>();

/** The parts of a multipart body in the order sent; null when the body was not multipart. */
export function formPartsOf(req: Request): FormPart[] | null {
  return partsByRequest.get(req) ?? null;
}

export function isFilePart(part: FormPart): part is FilePart {
  return 'fileName' in part;
}

export function loggedParts(parts: FormPart[]): LoggedPart[] {
  return parts.map((part) => {
    if (!isFilePart(part)) {
      return { ...part };
    }
    const { bytes: _bytes, ...file } = part;
    return file;
  });
}

/**
 * Reads a multipart form body into its parts, kept beside the request (`formPartsOf`); the
 * JSON body stays empty. A body that is no valid form is refused before any route sees it.
 */
export function parseMultipart(limit = '10mb'): RequestHandler[] {
  const readRaw = express.raw({ type: 'multipart/form-data', limit });
  const readParts: RequestHandler = async (req, res, next) => {
    const raw: unknown = req.body;
    if (!req.is('multipart/form-data') || !Buffer.isBuffer(raw)) {
      next();
      return;
    }
    try {
      const form = await new Response(new Uint8Array(raw), {
        headers: { 'content-type': req.get('content-type') ?? '' },
      }).formData();
      const parts: FormPart[] = [];
      for (const [name, value] of form.entries()) {
        parts.push(
          typeof value === 'string'
            ? { name, value }
            : {
                name,
                fileName: value.name,
                contentType: value.type,
                size: value.size,
                bytes: Buffer.from(await value.arrayBuffer()),
              },
        );
      }
      partsByRequest.set(req, parts);
      req.body = undefined;
      next();
    } catch {
      res.status(400).json(fail('The request body is not a valid multipart form.'));
    }
  };
  return [readRaw, readParts];
}
