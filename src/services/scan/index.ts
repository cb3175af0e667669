export { prepareScan, recordChoice, scanPhoto, type Photo, type PreparedScan, type ScanDeps } from './scanPhoto';
export type { NothingReason } from './identification';
