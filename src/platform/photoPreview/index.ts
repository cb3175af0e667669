import { adapterSlot } from '../adapterSlot';
import { webPhotoPreviewer } from './web';
import type { PhotoPreviewer } from './types';

// Phones run the same code: their web views have workers and OffscreenCanvas (WKWebView from
// iOS 16.4; older ones show the photo itself).
const slot = adapterSlot<PhotoPreviewer>(() => webPhotoPreviewer);

export const photoPreviewer = slot.get;
