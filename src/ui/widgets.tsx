// The design system's components, one import path for the screens. Each lives in its own file.
export { InitialAvatar } from '@/ui/avatar';
export { BarTitle } from '@/ui/bar_title';
export {
  Button,
  type ButtonProps,
  type ButtonVariant,
  FilledButton,
  OutlinedButton,
  PlainTextButton,
  TonalButton,
} from '@/ui/buttons';
export { decorative } from '@/ui/decorative';
export { GlassBackdrop } from '@/ui/glass/backdrop';
export { GlassCard } from '@/ui/glass/card';
export { GlowOrb } from '@/ui/glass/glow_orb';
export { GlassMetricBadge } from '@/ui/glass/metric_badge';
export { Icon, type IconName } from '@/ui/icon';
export { TooltipIconButton } from '@/ui/icon_button';
export { dropShadow, type Insets } from '@/ui/layout_style';
export { usePalette } from '@/ui/palette_context';
export { SectionHeader } from '@/ui/section_header';
export { StatusPill } from '@/ui/status_pill';
export { PressableArea } from '@/platform/press';
