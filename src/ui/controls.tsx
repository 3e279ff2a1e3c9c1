// Material 3 controls built from plain views, which keeps Paper out of the bundle: the metrics and
// colours of Paper's MD3 components, with the theme's tokens where the app sets its own. Each
// control lives in its own file; this barrel keeps one import path for the screens.
export { ExtendedFab } from '@/ui/fab';
export { LookChip } from '@/ui/filter_chip';
export { Snackbar } from '@/ui/snackbar';
export { Switch, switchColors } from '@/ui/switch';
export { OutlinedTextField } from '@/ui/text_field';
