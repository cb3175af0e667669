export { initGlassKit, GLASS_KIT_NAME } from './initGlassKit';
export { GlassBottomBar, type GlassBottomBarItem, type GlassBottomBarProps } from './GlassBottomBar';
export { GlassButton, type GlassButtonProps } from './GlassButton';
export { GlassIconButton, type GlassIconButtonProps } from './GlassIconButton';
export { GlassListRow, type GlassListRowProps } from './GlassListRow';
export { GlassSearchField, type GlassSearchFieldProps } from './GlassSearchField';
export { GlassTextField, type GlassTextFieldProps } from './GlassTextField';
export { GlassCard, type GlassCardProps } from './GlassCard';
export { GlassSegmentedControl, type GlassSegmentedControlProps, type Segment } from './GlassSegmentedControl';
export { IosSwitch, type IosSwitchProps } from './IosSwitch';
export { ActivitySpinner, type ActivitySpinnerProps } from './ActivitySpinner';
// Surfaces, shape and motion the kit's users need next to its controls.
export { ReflectiveGlass, DEFAULT_GLASS_TINT, type ReflectiveGlassProps } from '../glass/ReflectiveGlass';
export { LiquidBackground } from '../glass/LiquidBackground';
export { superellipsePath, superellipseClipPath } from '../shape/superellipse';
export { IosBounceable, PhysicsBounceable, ScrollView, NoStretchScrollBehavior } from '../motion';
// Sheets, alerts, dialogs and transient bars are opened through the overlay host.
export { useOverlays, type Overlays, type AlertAction } from '@/app/navigation/Overlays';
