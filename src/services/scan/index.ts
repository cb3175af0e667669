export { prepareScan, recordChoice, scanPhoto, type Photo, type PreparedScan, type ScanDecision, type ScanDeps } from './scanPhoto';
export type { NothingReason } from './identification';
