import type { PackageFields } from '@/models/ScanHistoryItem';
import { barcodeReader, type DecodedBarcode } from '@/platform/barcodeReader';
import { textRecognizer, type RecognitionPass, type RecognizeOptions } from '@/platform/textRecognizer';
import { HistoryStore } from '@/services/history';
import {
  SupabaseCacheService,
  type Candidate,
  type CatalogueAnswer,
  type OcrAnswer,
} from '@/services/catalogue/SupabaseCacheService';
import { debugPrint } from '@/utils/debugPrint';

/** What the package's code said (nothing when the photo shows no valid code). */
export type ScannedCode = Partial<PackageFields>;

/** Everything a scan reaches outside itself: the catalogue, the readers, the history and the log. */
export type ScanDeps = {
  checkCache(name: string): Promise<CatalogueAnswer<string | null>>;
  findTopMatchesFromOcr(recognizedText: string, tokens: readonly string[]): Promise<OcrAnswer>;
  recognizeText(imagePath: string, options?: RecognizeOptions): Promise<string>;
  /** Readings tried when the plain one identified nothing for sure (none: the plain one decides). */
  extraPasses: readonly RecognitionPass[];
  warmUpRecognizer(): void;
  /** Gets the photo ready for reading while its file name is looked up. */
  prepareRecognition(imagePath: string, photo?: Blob): void;
  readCodes(imagePath: string, photo?: Blob): Promise<DecodedBarcode[]>;
  lookupByGtin(gtin: string): Promise<Candidate | null>;
  saveScan(imagePath: string, analysisText: string, packageCode: ScannedCode): Promise<void>;
  log(line: string): void;
};

/** The app's own: the catalogue service, the platform's readers and the history store. */
export const appScanDeps = (): ScanDeps => ({
  checkCache: (name) => SupabaseCacheService.instance.checkCache(name),
  findTopMatchesFromOcr: (text, tokens) => SupabaseCacheService.instance.findTopMatchesFromOcr(text, tokens),
  recognizeText: (path, options) => textRecognizer().recognizeText(path, options),
  get extraPasses() {
    return textRecognizer().extraPasses;
  },
  warmUpRecognizer: () => textRecognizer().warmUp(),
  prepareRecognition: (path, photo) => textRecognizer().prepareAhead(path, photo),
  readCodes: (path, photo) => barcodeReader().read(path, photo),
  lookupByGtin: (gtin) => SupabaseCacheService.instance.lookupByGtin(gtin).then((answer) => answer.value),
  saveScan: (path, text, packageCode) => HistoryStore.instance.save(path, text, new Date(), packageCode),
  log: debugPrint,
});
