import type { StringKey } from '@/i18n/AppLocalizations';
import type { PackageFields } from '@/models/ScanHistoryItem';
import type { ComponentType } from 'react';

/** What the results screen shows: one analysis text, with the photo it came from when there is one. */
export type ResultsArgs = {
  analysisText: string;
  imagePath?: string | null;
  /**
   * The photo scaled for the screen, when the scan has it in hand; without it the card reads the
   * stored file and scales it.
   */
  photo?: Blob | null;
  /** The title of the page the back button returns to, as a key: it reads in the language shown now. */
  backLabelKey: StringKey;
  /** Shared-element tag of the photo the results open from, when it should fly over. */
  heroTag?: string | null;
  /** What the package's code said: its expiry and batch show above the analysis. */
  packageCode?: Partial<PackageFields>;
};

type NoParams = Record<string, never>;

/** Every page the app navigates to, by name, with what each is opened with. */
export type RouteParams = {
  LanguageSetupScreen: NoParams;
  SplashScreen: NoParams;
  OnboardingScreen: NoParams;
  MainScreen: NoParams;
  CameraScreen: NoParams;
  /** `photo`: the bytes just taken or picked, which the scan uses instead of reading the file back. */
  AnalysisScreen: { imagePath: string; photo?: Blob };
  ResultsScreen: ResultsArgs;
};

export type RouteName = keyof RouteParams;

/** Loads a page's component; pages load on demand so the start-up carries only the first screens. */
export type RouteTable = { [K in RouteName]: () => Promise<ComponentType<RouteParams[K]>> };
