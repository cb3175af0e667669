export { ReflectiveGlass } from './ReflectiveGlass';
export { LiquidBackground } from './LiquidBackground';
