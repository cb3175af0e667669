// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryFiles, setAppFilesForTesting } from '@/platform/files';
import { webPhotoPicker } from './web';

let files: ReturnType<typeof memoryFiles>;
beforeEach(() => {
  files = memoryFiles();
  setAppFilesForTesting(files);
  // Keeps `click` from doing anything; the tests fire the events a real chooser would.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

const input = () => document.querySelector<HTMLInputElement>('input[type=file]');

/**
 * Plays the user's part: a file fires `change`, null fires `cancel`. The pick must already have
 * started, or there is no input to find.
 */
function choose(file: File | null): void {
  const element = input();
  if (!element) throw new Error('no file input');
  if (file === null) {
    element.dispatchEvent(new Event('cancel'));
    return;
  }
  // An own property hides the prototype's `files` accessor, which accepts only a real `FileList`.
  // A plain array is enough because the picker reads just the first entry.
  Object.defineProperty(element, 'files', { value: [file] });
  element.dispatchEvent(new Event('change'));
}

describe('web photo picker', () => {
  // Directory parts are dropped from the name, and `:` and `?` become underscores.
  it.each([
    ['Paramol-500.jpg', '/cache/Paramol-500.jpg'],
    ['../../x.jpg', '/cache/x.jpg'],
    ['a:b?c.jpg', '/cache/a_b_c.jpg'],
  ])('a photo called %s is stored as %s, for images only', async (name, path) => {
    // Not awaited yet: the input is added to the page during this call, but the promise settles
    // only after `choose`.
    const picked = webPhotoPicker.pickImage();
    expect(input()?.accept).toBe('image/*');
    const file = new File(['jpeg bytes'], name, { type: 'image/jpeg' });
    choose(file);
    expect(await picked).toEqual({ path, blob: file });
    expect(await files.data.get(path)?.text()).toBe('jpeg bytes');
    // The input is removed before the promise resolves, so none is left by now.
    expect(input()).toBeNull();
  });

  it('a dismissed chooser answers null and leaves nothing behind', async () => {
    const picked = webPhotoPicker.pickImage();
    choose(null);
    expect(await picked).toBeNull();
    expect(files.data.size).toBe(0);
    expect(input()).toBeNull();
  });
});
