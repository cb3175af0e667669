import { AppConfig, loadEnvFile } from '@/config/AppConfig';
import { PrefDefaults, PrefKeys } from '@/config/preferenceKeys';
import { cameraDiscovery, fallbackCamera, setAppCamera, type CameraDescription } from '@/platform/camera';
import { getPreferences } from '@/platform/preferences';
import { NotificationService } from '@/services/NotificationService';
import { initGlassKit, GLASS_KIT_NAME } from '@/design/kit/initGlassKit';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { debugPrint, errorText } from '@/utils/debugPrint';
import type { TalvaneAppProps } from './TalvaneApp';

/** Start-up, each step awaited in order; what it returns is everything the root needs. */
export async function startUp(): Promise<TalvaneAppProps> {
  // 1. The toolkit (the DOM) is ready once the module runs.
  // 2. Glass kit.
  try {
    await initGlassKit();
  } catch (error) {
    debugPrint(`Failed to initialize ${GLASS_KIT_NAME}: ${errorText(error)}`);
  }

  // 3. Environment file.
  try {
    await loadEnvFile();
  } catch (error) {
    debugPrint(`Failed to load .env: ${errorText(error)}`);
  }

  // 4. Catalogue client, only with both settings. No first screen uses the catalogue, so its
  // service (matching, scoring) and client load after the first paint, outside the first
  // screen's download. The screens that use it import the same module; its evaluation and this
  // continuation come before their first render, which React schedules in a later task.
  if (AppConfig.supabaseUrl !== '' && AppConfig.supabaseAnonKey !== '') {
    const url = AppConfig.supabaseUrl;
    const anonKey = AppConfig.supabaseAnonKey;
    void afterFirstPaint()
      .then(() => import('@/services/catalogue/SupabaseCacheService'))
      .then(({ SupabaseCacheService }) => SupabaseCacheService.initialize(url, anonKey))
      .catch((error: unknown) => debugPrint(`Catalogue client not started: ${errorText(error)}`));
  }

  // 5. First camera, or the fixed fallback.
  let camera: CameraDescription = fallbackCamera;
  try {
    camera = (await cameraDiscovery().availableCameras())[0] ?? fallbackCamera;
  } catch (error) {
    debugPrint(`Camera discovery failed: ${errorText(error)}`);
  }
  setAppCamera(camera);

  // 6. Settings, in this order.
  const prefs = await getPreferences();
  const hasLanguage = prefs.containsKey(PrefKeys.languageCode);
  const languageCode = prefs.getString(PrefKeys.languageCode) ?? PrefDefaults.languageCode;
  const textSize = prefs.getString(PrefKeys.textSize) ?? PrefDefaults.textSize;
  const notificationsEnabled = prefs.getBool(PrefKeys.notificationsEnabled) ?? PrefDefaults.notificationsEnabled;
  const notificationTime = prefs.getString(PrefKeys.notificationTime) ?? PrefDefaults.notificationTime;

  // 7. Reminder service. A failure here must not keep the app from starting.
  try {
    await NotificationService.instance.init();
  } catch (error) {
    debugPrint(`NotificationService: init failed: ${errorText(error)}`);
  }

  return {
    locale: languageCode,
    textSize,
    notificationsEnabled,
    notificationTime,
    hasLanguage,
  };
}
