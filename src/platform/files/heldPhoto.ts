/**
 * A photo just taken or picked: its app path (which names it, and where the history copies it
 * from) and its bytes, handed from the picker or camera to everything that shows or reads it, so
 * none of them reads the stored file back. On a phone each read is the whole file as base64 text
 * over the bridge.
 */
export type HeldPhoto = { readonly path: string; readonly blob: Blob };
