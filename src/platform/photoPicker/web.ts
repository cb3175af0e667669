import { storePickedPhoto } from './store';
import type { PhotoPicker } from './types';

/** The browser's file chooser through a hidden file input, made for each pick and removed after. */
export const webPhotoPicker = {
  pickImage() {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      // Fired when the chooser is dismissed; without it the pick would never settle.
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    }).then((file) => (file === null ? null : storePickedPhoto(file.name, file)));
  },
} satisfies PhotoPicker;
