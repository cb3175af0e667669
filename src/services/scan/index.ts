export { prepareScan, recordChoice, scanPhoto, type Photo, type PreparedScan, type ScanDeps, type ScannedCode } from './scanPhoto';
export type { NothingReason } from './identification';
