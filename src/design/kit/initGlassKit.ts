export const GLASS_KIT_NAME = 'GlassKit';

/**
 * The glass kit needs backdrop blur; where the engine lacks it the surfaces fall back to opaque
 * tints, so a missing feature is reported, not fatal.
 */
export async function initGlassKit(): Promise<void> {
  const supported =
    typeof CSS !== 'undefined' &&
    (CSS.supports('backdrop-filter', 'blur(1px)') || CSS.supports('-webkit-backdrop-filter', 'blur(1px)'));
  document.documentElement.dataset.glass = supported ? 'blur' : 'tint';
  if (!supported) throw new Error('backdrop-filter is not supported; using tinted surfaces');
}
