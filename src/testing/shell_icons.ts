// Unit tests draw the shell's screens without its bundle's entry, which adds their glyphs.
import { addIconPaths } from '@/ui/icon';
import { SHELL_ICON_PATHS } from '@/ui/icon_paths_shell';

addIconPaths(SHELL_ICON_PATHS);
