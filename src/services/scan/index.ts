export { recordChoice, startScan, type Photo, type Scan } from './scan';
export type { ScanDeps, ScannedCode } from './deps';
export type { NothingReason } from './identification';
