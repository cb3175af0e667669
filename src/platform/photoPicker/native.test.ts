/*
 * Runs the native picker with a scripted gallery and loader over in-memory files. A pick goes from
 * the gallery's answer through the loaded bytes to a copy under `/cache`, and the cases check the
 * options sent, the resulting name and bytes, and that a failure stores nothing. Fresh files are
 * installed before each test because the storing step fetches them through `appFiles()` and does
 * not take them as an argument.
 */
import type { MediaResult } from '@capacitor/camera';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryFiles, setAppFilesForTesting } from '@/platform/files';
import { createNativePhotoPicker } from './native';

let files: ReturnType<typeof memoryFiles>;
beforeEach(() => {
  files = memoryFiles();
  setAppFilesForTesting(files);
});

/** The camera plugin answering one pick, recording the options it was given. */
function picker(answer: MediaResult[] | Error, status = 200) {
  const asked: unknown[] = [];
  const camera = {
    chooseFromGallery: async (options: unknown) => {
      asked.push(options);
      // An `Error` as the answer makes the plugin call reject; an array becomes its results.
      if (answer instanceof Error) throw answer;
      return { results: answer };
    },
  };
  return {
    pick: createNativePhotoPicker(camera, async () => new Response(status === 200 ? 'jpeg bytes' : null, { status })),
    asked,
  };
}

/**
 * `uri` supplies the stored name, while `webPath` is what gets loaded. Without a `webPath` the
 * picker would return null before loading anything.
 */
const photo = (uri: string | undefined, format = 'jpeg'): MediaResult => ({
  type: 0,
  uri,
  webPath: 'capacitor://localhost/_capacitor_file_/x',
  saved: false,
  metadata: { format } as MediaResult['metadata'],
});

describe('native photo picker', () => {
  it('asks the gallery for one photo, unedited, upright and bounded in size', async () => {
    const { pick, asked } = picker([photo('file:///var/mobile/Paramol-500.jpg')]);
    await pick.pickImage();
    expect(asked).toEqual([
      {
        mediaType: 0,
        allowMultipleSelection: false,
        editable: 'no',
        quality: 90,
        targetWidth: 3000,
        targetHeight: 3000,
        correctOrientation: true,
        includeMetadata: true,
      },
    ]);
  });

  // The name is the last path segment, unescaped. `1000000033` has no extension, so the format
  // adds `.png`; `100%.jpg` cannot be decoded and is used as it stands.
  it.each([
    ['a file name, unescaped', 'file:///private/tmp/Vitamin%20C%201000.jpg', 'jpeg', '/cache/Vitamin C 1000.jpg'],
    [
      'an Android picker id, with the format as extension',
      'content://media/picker/0/com.android.providers.media.photopicker/media/1000000033',
      'png',
      '/cache/1000000033.png',
    ],
    ['a malformed escape, kept', 'file:///tmp/100%.jpg', 'jpeg', '/cache/100%.jpg'],
  ])('stores %s', async (_, uri, format, expected) => {
    const { pick } = picker([photo(uri, format)]);
    const picked = await pick.pickImage();
    expect(picked?.path).toBe(expected);
    // The scan gets the bytes in hand; the stored copy is the same photo, for the history.
    expect(await picked?.blob.text()).toBe('jpeg bytes');
    expect(await files.read(expected).then((b) => b.text())).toBe('jpeg bytes');
  });

  // A cancel is known only by the word "cancel" in the error's message, in either case. An empty
  // result list counts as no choice too.
  it.each([
    ['the user cancelled', new Error('User cancelled photos app')],
    ['nothing was chosen', []],
  ])('returns null when %s', async (_, answer) => {
    await expect(picker(answer).pick.pickImage()).resolves.toBeNull();
  });

  // "User denied access to photos" does not contain "cancel", so it is rethrown. The 404 throws
  // before the storing step, which is why no file is left.
  it.each([
    ['a refused permission', picker(new Error('User denied access to photos'))],
    ['an unreadable file', picker([photo('file:///a.jpg')], 404)],
  ])('fails on %s', async (_, { pick }) => {
    await expect(pick.pickImage()).rejects.toThrow();
    expect(files.data.size).toBe(0);
  });
});
