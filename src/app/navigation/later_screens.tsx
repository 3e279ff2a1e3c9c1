// The screens that entry does not show: the three other tabs and the two pages. The routes
// require this module on first use (after entry, see src/app/lifecycle/after_entry.ts), so that
// the sign-in screen, with the shell built ahead of entry behind it, holds none of them.
/** @public (routes.tsx requires the module whole, which knip does not count as a use) */
export { CabinetScreen } from '@/features/cabinet/cabinet_screen';
/** @public */
export { FamilyScreen } from '@/features/family/family_screen';
/** @public */
export { MedicationsScreen } from '@/features/meds/medications_screen';
/** @public */
export { SettingsScreen } from '@/features/settings/settings_screen';
/** @public */
export { AddMedicationPage } from '@/app/shell/add_medication_page';
