import type { Color } from '@/ui-kit/utils/color';
import type { Brightness, TavoColorScheme } from './color-scheme';
import type { TextStyle } from './text-style';

export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

/** One style per role; a missing role keeps the toolkit's default. */
export type TextTheme = Readonly<Partial<Record<TextThemeRole, TextStyle>>>;

export interface IconThemeData {
  readonly color?: Color;
  readonly size?: number;
  readonly opacity?: number;
}

export interface AppBarThemeData {
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly elevation?: number;
  readonly scrolledUnderElevation?: number;
  readonly shadowColor?: Color;
  readonly surfaceTintColor?: Color;
  readonly centerTitle?: boolean;
  readonly titleSpacing?: number;
  readonly toolbarHeight?: number;
  readonly titleTextStyle?: TextStyle;
  readonly toolbarTextStyle?: TextStyle;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
}

/** A button theme: the same minimum size and text style in every state. */
export interface ButtonThemeData {
  readonly minimumSize: { readonly width: number; readonly height: number };
  readonly textStyle: TextStyle;
}

/** Outlined fields with a floating label that sits inside the empty, unfocused field. */
export interface InputDecorationThemeData {
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly gapPadding: number;
  readonly borderRadius: number;
  readonly floatingLabelBehavior: 'auto';
  readonly floatingLabelAlignment: 'start';
  readonly isDense: boolean;
  readonly isCollapsed: boolean;
  readonly filled: boolean;
  readonly alignLabelWithHint: boolean;
}

export interface CardThemeData {
  readonly elevation: number;
  readonly margin: number;
  readonly borderRadius: number;
}

/** Fill of a selected check box or radio button; unselected keeps the default. */
export interface SelectedFillThemeData {
  readonly selectedFill: Color;
}

export interface SwitchThemeData {
  /** Thumb of a selected, enabled switch. */
  readonly selectedThumb: Color;
  /** Track of a selected switch, also when disabled. */
  readonly selectedTrack: Color;
}

export interface SliderThemeData {
  readonly valueIndicatorColor: Color;
}

/**
 * A whole theme as the toolkit describes it, before it is turned into the UI library's
 * theme. Absent properties keep the library's defaults.
 */
export interface TavoThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: TavoColorScheme;
  /** The theme's primary colour; kit components draw with it. */
  readonly primaryColor: Color;
  readonly primaryColorLight?: Color;
  readonly primaryColorDark?: Color;
  readonly scaffoldBackgroundColor?: Color;
  readonly canvasColor?: Color;
  readonly cardColor?: Color;
  readonly dialogBackgroundColor?: Color;
  readonly dividerColor?: Color;
  readonly disabledColor?: Color;
  readonly hoverColor?: Color;
  readonly focusColor?: Color;
  readonly highlightColor?: Color;
  readonly splashColor?: Color;
  readonly hintColor?: Color;
  readonly shadowColor?: Color;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly textTheme: TextTheme;
  readonly appBarTheme: AppBarThemeData;
  readonly iconTheme?: IconThemeData;
  readonly elevatedButtonTheme?: ButtonThemeData;
  readonly textButtonTheme?: ButtonThemeData;
  readonly inputDecorationTheme?: InputDecorationThemeData;
  readonly cardTheme?: CardThemeData;
  readonly switchTheme?: SwitchThemeData;
  readonly checkboxTheme?: SelectedFillThemeData;
  readonly radioTheme?: SelectedFillThemeData;
  readonly sliderTheme?: SliderThemeData;
  /** The component design generation; the library draws one design either way. */
  readonly useMaterial3: boolean;
}

/**
 * The theme of a colour scheme with the toolkit's defaults: the primary colour is the
 * scheme's primary on light schemes and its surface on dark ones.
 */
export function themeDataFromColorScheme(
  colorScheme: TavoColorScheme,
  options: { readonly useMaterial3: boolean },
): TavoThemeData {
  return {
    brightness: colorScheme.brightness,
    colorScheme,
    primaryColor: colorScheme.brightness === 'dark' ? colorScheme.surface : colorScheme.primary,
    textTheme: {},
    appBarTheme: {},
    useMaterial3: options.useMaterial3,
  };
}
