// The design system's components and Material 3 controls, one import path for the screens. Each
// lives in its own file. The controls are built from plain views, which keeps Paper out of the
// bundle: the metrics and colours of Paper's MD3 components, with the theme's tokens where the app
// sets its own.
export { InitialAvatar } from '@/ui/avatar';
export { BarTitle } from '@/ui/bar_title';
export { Button, type ButtonProps, useButtonWordFloor } from '@/ui/buttons';
export { decorative } from '@/ui/decorative';
export { GlassBackdrop } from '@/ui/glass/backdrop';
export { GlassCard } from '@/ui/glass/card';
export { GlowOrb } from '@/ui/glass/glow_orb';
export { GlassMetricBadge } from '@/ui/glass/metric_badge';
export { Icon, type IconName } from '@/ui/icon';
export { TooltipIconButton } from '@/ui/icon_button';
export { dropShadow, readableColumn } from '@/ui/layout_style';
export { usePalette } from '@/ui/palette_context';
export { SectionHeader } from '@/ui/section_header';
export { StatusPill } from '@/ui/status_pill';
export { PressableArea } from '@/platform/press';
export { ExtendedFab } from '@/ui/fab';
export { FilterChip } from '@/ui/filter_chip';
export { Snackbar } from '@/ui/snackbar';
export { Switch } from '@/ui/switch';
export { OutlinedTextField } from '@/ui/text_field';
