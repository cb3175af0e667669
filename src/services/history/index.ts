export { HistoryStore, SCAN_ENGINE } from './HistoryStore';
export { shownScans, type ScanEntry, type StoredEntry } from './entries';
