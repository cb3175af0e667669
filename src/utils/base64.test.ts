/*
 * Checks both directions of the base64 codec against fixed texts and Node's Buffer; the runtime's
 * Uint8Array decides whether the native methods or the fallback loops get exercised.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBlob, blobToBase64 } from './base64';

const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);
// A small photo's size: past what one String.fromCharCode call takes as arguments, and not a
// whole number of slices.
const photoSized = Uint8Array.from({ length: 300_007 }, (_, i) => (i * 31) & 0xff);

describe('base64', () => {
  // The last row encodes to text holding both `/` and `+`, so it pins the standard alphabet, not
  // the URL-safe one.
  it.each([
    ['no bytes', new Uint8Array(), ''],
    ['one byte, two padding characters', new Uint8Array([0x4d]), 'TQ=='],
    ['two bytes, one padding character', new Uint8Array([0x4d, 0x61]), 'TWE='],
    ['three bytes, no padding', new Uint8Array([0x4d, 0x61, 0x6e]), 'TWFu'],
    ['bytes that are not text', new Uint8Array([0x00, 0xff, 0xfe, 0x80]), 'AP/+gA=='],
  ])('%s', async (_name, bytes, text) => {
    expect(await blobToBase64(new Blob([bytes]))).toBe(text);
    expect(new Uint8Array(await base64ToBlob(text, 'image/png').arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['every byte value', allBytes],
    ['a photo-sized blob', photoSized],
  ])('round-trips %s', async (_name, bytes) => {
    const text = await blobToBase64(new Blob([bytes]));
    // Buffer is an independent reference: a round trip alone would pass if encoder and decoder
    // shared the same mistake. 300,007 bytes leave one over after groups of three, so this text
    // ends in `==`.
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    const decoded = Buffer.from(await base64ToBlob(text, 'image/jpeg').arrayBuffer());
    expect(decoded.equals(bytes)).toBe(true);
  });

  it('gives the decoded blob the type asked for', () => {
    expect(base64ToBlob('TWFu', 'image/webp').type).toBe('image/webp');
  });
});
