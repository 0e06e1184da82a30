import { atom } from 'jotai';
import { TavoUIButtonTheme } from '@/ui-kit/theme/button';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { toMuiTheme, type TavoTheme } from '@/ui-kit/theme/mui-theme';
import { TavoUITheme } from '@/ui-kit/theme/theme';
import type { TavoThemeData, TextTheme } from '@/ui-kit/theme/theme-data';
import { TavoUITogglablesTheme } from '@/ui-kit/theme/togglables';
import { remoteThemeProvider } from './remote-theme-provider';
import { named } from '@/modules/core/infrastructure/container/named';

function inRoboto(textTheme: TextTheme): TextTheme {
  return Object.fromEntries(
    Object.entries(textTheme).map(([role, style]) => [role, { ...style, fontFamily: 'Roboto' }]),
  );
}

/**
 * A remote theme completed with the kit's component themes: its buttons, inputs, cards and
 * page background, toggles and slider in the theme's own primary colour, the text theme in
 * Roboto. The app bar, colour scheme and everything else stay as delivered.
 */
export function composeAppTheme(remote: TavoThemeData): TavoThemeData {
  const primary = remote.primaryColor;
  return {
    ...remote,
    elevatedButtonTheme: TavoUIButtonTheme.elevatedButtonTheme(),
    textButtonTheme: TavoUIButtonTheme.textButtonThemeData(),
    inputDecorationTheme: TavoUITheme.inputDecorationTheme(),
    fontFamily: 'Roboto',
    textTheme: inRoboto(remote.textTheme),
    cardTheme: TavoUITheme.cardTheme(),
    switchTheme: TavoUITogglablesTheme.switchTheme(primary),
    checkboxTheme: TavoUITogglablesTheme.checkboxTheme(primary),
    radioTheme: TavoUITogglablesTheme.radioTheme(primary),
    sliderTheme: { valueIndicatorColor: primary },
    scaffoldBackgroundColor: TavoUIColors.pageBackground,
  };
}

/** The theme of the application window: the remote theme completed by the kit, or the kit's own. */
export const appThemeProvider = named(
  'App Theme',
  atom((get): TavoTheme => {
    const remote = get(remoteThemeProvider);
    if (remote.status !== 'data' || remote.value === null) return TavoUITheme.build();
    return toMuiTheme(composeAppTheme(remote.value));
  }),
);
