export { FIRST_PAGE_SCANS, HistoryStore, type HistoryCursor } from './HistoryStore';
export type { ScanEntry } from './entries';
export { THUMBNAIL_SIDE_PX, thumbnailCache, type ThumbnailCache } from './thumbnailCache';
