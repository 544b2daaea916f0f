/*
 * Calls the pipe directly, without a template, to fix how pieces are numbered and what a missing
 * one gives.
 */
import { TranslateCutPipe } from './translate-cut.pipe';

describe('translateCut', () => {
  const pipe = new TranslateCutPipe();

  // An empty piece differs from a missing one: "a||||b" splits into "a", "" and "b", so index 1
  // gives "", while index 5 of "a||b" gives null.
  it.each([
    { text: 'Resend in ||s', index: 0, piece: 'Resend in ' },
    { text: 'Resend in ||s', index: 1, piece: 's' },
    { text: 'one||  two  ||three', index: 1, piece: '  two  ' },
    { text: 'one|| two ||three', index: 2, piece: 'three' },
    { text: 'whole text', index: 0, piece: 'whole text' },
    { text: 'whole text', index: 1, piece: null },
    { text: 'a||b', index: 5, piece: null },
    { text: '||b', index: 0, piece: '' },
    { text: 'a||||b', index: 1, piece: '' },
    { text: null, index: 0, piece: null },
    { text: undefined, index: 0, piece: null },
  ])('piece $index of "$text" is "$piece"', ({ text, index, piece }) => {
    expect(pipe.transform(text, index)).toBe(piece);
  });
});
