export { HistoryStore } from './HistoryStore';
export { shownScans, type ScanEntry, type StoredEntry } from './entries';
