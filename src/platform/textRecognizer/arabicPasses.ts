import type { RecognitionPass } from './types';

/**
 * The bundled engine's Arabic-script readings: at the usual size, then smaller for big display
 * type, whose letters are too tall for the engine at the usual size and come out in pieces or
 * not at all. No one size reads every display face, so a few are tried; each costs a tenth of
 * the first reading or less, as the picture is smaller. The brand band alone, where such letters
 * are most often printed, comes first among them: it is the smallest picture of all.
 */
export const ARABIC_PASSES: readonly RecognitionPass[] = [
  { script: 'arabic' },
  { script: 'arabic', region: 'band' },
  { script: 'arabic', region: 'band', bandHeight: 75 },
  { script: 'arabic', longSide: 700 },
  { script: 'arabic', longSide: 600 },
  { script: 'arabic', longSide: 500 },
  { script: 'arabic', longSide: 600, tone: 'darkest' },
  { script: 'arabic', longSide: 400 },
];
