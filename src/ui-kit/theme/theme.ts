import { Color } from '@/ui-kit/utils/color';
import { TavoUIButtonTheme } from './button';
import { TavoUIColors } from './colors';
import { toMuiTheme, type TavoTheme } from './mui-theme';
import type { CardThemeData, InputDecorationThemeData, TavoThemeData } from './theme-data';
import { TavoUITogglablesTheme } from './togglables';

/** The kit's built-in light theme around the brand colour. */
export const TavoUITheme = {
  /** The built-in theme; a new object on every call. */
  build(): TavoTheme {
    return toMuiTheme(TavoUITheme.buildData());
  },

  /** The built-in theme's description, which `build` turns into the library's theme. */
  buildData(): TavoThemeData {
    const brand = TavoUIColors.brandPrimary;
    return {
      brightness: 'light',
      colorScheme: TavoUIColors.build(),
      primaryColor: brand,
      primaryColorLight: TavoUIColors.materialColor.shades[300],
      scaffoldBackgroundColor: TavoUIColors.pageBackground,
      fontFamily: 'Roboto',
      textTheme: {},
      appBarTheme: { elevation: 16, centerTitle: true, backgroundColor: brand },
      elevatedButtonTheme: TavoUIButtonTheme.elevatedButtonTheme(),
      textButtonTheme: TavoUIButtonTheme.textButtonThemeData(),
      inputDecorationTheme: TavoUITheme.inputDecorationTheme(),
      cardTheme: TavoUITheme.cardTheme(),
      switchTheme: TavoUITogglablesTheme.switchTheme(brand),
      checkboxTheme: TavoUITogglablesTheme.checkboxTheme(brand),
      radioTheme: TavoUITogglablesTheme.radioTheme(brand),
      sliderTheme: { valueIndicatorColor: brand },
      useMaterial3: true,
    };
  },

  /** Outlined black fields, corner radius 8, label floating above once filled or focused. */
  inputDecorationTheme(): InputDecorationThemeData {
    return {
      borderColor: new Color(0xff000000),
      borderWidth: 1,
      gapPadding: 4,
      borderRadius: 8,
      floatingLabelBehavior: 'auto',
      floatingLabelAlignment: 'start',
      isDense: false,
      isCollapsed: false,
      filled: false,
      alignLabelWithHint: false,
    };
  },

  cardTheme(): CardThemeData {
    return { elevation: 2, margin: 0, borderRadius: 5 };
  },
};
