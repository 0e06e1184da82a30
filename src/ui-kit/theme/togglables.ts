import type { Color } from '@/ui-kit/utils/color';
import type { SelectedFillThemeData, SwitchThemeData } from './theme-data';

/** Switch, check box and radio themes drawn in one colour. */
export const TavoUITogglablesTheme = {
  radioTheme(color: Color): SelectedFillThemeData {
    return { selectedFill: color };
  },

  checkboxTheme(color: Color): SelectedFillThemeData {
    return { selectedFill: color };
  },

  switchTheme(color: Color): SwitchThemeData {
    return { selectedThumb: color, selectedTrack: color };
  },
};
