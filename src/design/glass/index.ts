export { ReflectiveGlass, DEFAULT_GLASS_TINT, type ReflectiveGlassProps } from './ReflectiveGlass';
export { LiquidGlassPainter, type LiquidGlassSettings, type PaintedStroke } from './LiquidGlassPainter';
export { LiquidBackground } from './LiquidBackground';
export { BLOBS, BACKDROP_PERIOD_MS, BACKDROP_BLUR_SIGMA, type Blob } from './blobs';
