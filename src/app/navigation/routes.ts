// The first screens are in the start-up file anyway (the root shows one of them at once).
import { LanguageSetupScreen } from '@/screens/LanguageSetupScreen';
import { SplashScreen } from '@/screens/SplashScreen';
import type { RouteTable } from './routeParams';

/**
 * The app's pages by name. Screens push names, never each other, so a screen's folder depends on
 * no other screen. Only the first screens are in the start-up file; the rest load on first use or
 * when preloaded.
 */
export const appRoutes: RouteTable = {
  LanguageSetupScreen: async () => LanguageSetupScreen,
  SplashScreen: async () => SplashScreen,
  OnboardingScreen: () => import('@/screens/OnboardingScreen').then((m) => m.OnboardingScreen),
  MainScreen: () => import('@/app/tabs/MainScreen').then((m) => m.MainScreen),
  CameraScreen: () => import('@/screens/CameraScreen').then((m) => m.CameraScreen),
  AnalysisScreen: () => import('@/screens/AnalysisScreen').then((m) => m.AnalysisScreen),
  ResultsScreen: () => import('@/screens/ResultsScreen').then((m) => m.ResultsScreen),
};
