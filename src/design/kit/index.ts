export { GlassBottomBar, type GlassBottomBarItem } from './GlassBottomBar';
export { GlassButton } from './GlassButton';
export { GlassIconButton } from './GlassIconButton';
export { GlassListRow } from './GlassListRow';
export { GlassSearchField } from './GlassSearchField';
export { GlassTextField } from './GlassTextField';
export { GlassCard } from './GlassCard';
export { GlassSegmentedControl } from './GlassSegmentedControl';
export { IosSwitch } from './IosSwitch';
export { ActivitySpinner } from './ActivitySpinner';
// Surfaces and motion the kit's users need next to its controls.
export { ReflectiveGlass } from '../glass/ReflectiveGlass';
export { LiquidBackground } from '../glass/LiquidBackground';
export { IosBounceable, ScrollView } from '../motion';
