import * as z from 'zod/mini';
import type { $ZodType, output } from 'zod/v4/core';
import { Color } from '@/ui-kit/utils/color';
import type { FontWeight } from '@/ui-kit/utils/font-weight';
import { HexColor } from '@/ui-kit/utils/hex-color';
import { generateMaterialColor } from '@/ui-kit/utils/material-color-generator';
import { colorSchemeFromSwatch, type Brightness, type TavoColorScheme } from './color-scheme';
import type { TextDecoration, TextDecorationStyle, TextStyle } from './text-style';
import {
  textThemeRoles,
  themeDataFromColorScheme,
  type AppBarThemeData,
  type IconThemeData,
  type TavoThemeData,
  type TextTheme,
  type TextThemeRole,
} from './theme-data';

/*
 * The theme document: the toolkit's whole theme description as JSON, one key per property.
 * Reading is strict about JSON kinds (a read key holding another kind makes the document
 * undecodable) and lenient about values: a colour text of the wrong form or an unknown name
 * gives no value, so the library's default applies. Keys with no counterpart in the UI
 * library (platform, visual density, page transitions, …) and the sub-themes the kit always
 * replaces with its own (buttons, inputs, cards, toggles, slider) are accepted and not read.
 */

/**
 * Three digits (each doubled), six (opaque) or eight (alpha first), with an optional "#";
 * any other length is no colour. Only the document expands three digits, so it brings its
 * text to six or eight digits and leaves the reading to the kit's reader.
 */
function colorOfText(text: string): Color | undefined {
  const digits = text.startsWith('#') ? text.slice(1) : text;
  const expanded =
    digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  // With its "#" back, a "#" inside the digits is no hexadecimal digit to the reader either.
  return expanded.length === 6 || expanded.length === 8
    ? HexColor.fromHex(`#${expanded}`)
    : undefined;
}

const absent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A key that may be missing or null, read on through `read`. */
function nullishThen<S extends $ZodType, T>(
  schema: S,
  read: (value: output<S> | null | undefined) => T,
) {
  return z.pipe(z.nullish(schema), z.transform(read));
}

const color = nullishThen(z.string(), (text) => (text == null ? undefined : colorOfText(text)));

const requiredColor = z.pipe(
  z.string(),
  z.transform((text: string, context) => {
    const parsed = colorOfText(text);
    if (!parsed) {
      context.issues.push({ code: 'custom', message: `"${text}" is not a colour`, input: text });
      return z.NEVER;
    }
    return parsed;
  }),
);

const number = nullishThen(z.number(), absent);
const text = nullishThen(z.string(), absent);
const flag = nullishThen(z.boolean(), absent);
const texts = nullishThen(z.array(z.string()), absent);

/** A name from a closed list; any other text gives no value. */
function named<T extends string>(names: readonly T[]) {
  return nullishThen(z.string(), (value) => names.find((name) => name === value));
}

const weights: Readonly<Record<string, FontWeight>> = {
  normal: 400,
  bold: 700,
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
};

const fontWeight = nullishThen(z.string(), (value) =>
  value != null && Object.prototype.hasOwnProperty.call(weights, value)
    ? weights[value]
    : undefined,
);

const decorations: readonly TextDecoration[] = ['none', 'underline', 'overline', 'lineThrough'];
const decorationStyles: readonly TextDecorationStyle[] = [
  'solid',
  'double',
  'dotted',
  'dashed',
  'wavy',
];

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** Each role under its current name or, when that is absent, its older one. */
const olderRoleNames: Partial<Record<TextThemeRole, string>> = {
  bodyLarge: 'bodyText1',
  bodyMedium: 'bodyText2',
  bodySmall: 'caption',
  displayLarge: 'headline1',
  displayMedium: 'headline2',
  displaySmall: 'headline3',
  headlineMedium: 'headline4',
  headlineSmall: 'headline5',
  labelLarge: 'button',
  labelSmall: 'overline',
  titleLarge: 'headline6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
};

const roleKeys = [
  ...textThemeRoles,
  ...Object.values(olderRoleNames).filter((name): name is string => name !== undefined),
];

const iconTheme = nullishThen(
  z.looseObject({ color, size: number, opacity: number }),
  (theme): IconThemeData | undefined => (theme ? withoutAbsent({ ...theme }) : undefined),
);

const colorScheme = z.pipe(
  z.looseObject({
    brightness: z.enum(['light', 'dark']),
    primary: requiredColor,
    onPrimary: requiredColor,
    secondary: requiredColor,
    onSecondary: requiredColor,
    error: requiredColor,
    onError: requiredColor,
    surface: requiredColor,
    onSurface: requiredColor,
    primaryContainer: color,
    primaryVariant: color,
    onPrimaryContainer: color,
    secondaryContainer: color,
    secondaryVariant: color,
    onSecondaryContainer: color,
    tertiary: color,
    onTertiary: color,
    tertiaryContainer: color,
    onTertiaryContainer: color,
    errorContainer: color,
    onErrorContainer: color,
    surfaceContainerHighest: color,
    surfaceVariant: color,
    onSurfaceVariant: color,
    outline: color,
    outlineVariant: color,
    shadow: color,
    scrim: color,
    inverseSurface: color,
    onInverseSurface: color,
    inversePrimary: color,
    surfaceTint: color,
  }),
  z.transform((scheme): TavoColorScheme => {
    const { primaryVariant, secondaryVariant, surfaceVariant, ...rest } = scheme;
    return withoutAbsent({
      brightness: rest.brightness,
      primary: rest.primary,
      onPrimary: rest.onPrimary,
      secondary: rest.secondary,
      onSecondary: rest.onSecondary,
      error: rest.error,
      onError: rest.onError,
      surface: rest.surface,
      onSurface: rest.onSurface,
      primaryContainer: rest.primaryContainer ?? primaryVariant,
      onPrimaryContainer: rest.onPrimaryContainer,
      secondaryContainer: rest.secondaryContainer ?? secondaryVariant,
      onSecondaryContainer: rest.onSecondaryContainer,
      tertiary: rest.tertiary,
      onTertiary: rest.onTertiary,
      tertiaryContainer: rest.tertiaryContainer,
      onTertiaryContainer: rest.onTertiaryContainer,
      errorContainer: rest.errorContainer,
      onErrorContainer: rest.onErrorContainer,
      surfaceContainerHighest: rest.surfaceContainerHighest ?? surfaceVariant,
      onSurfaceVariant: rest.onSurfaceVariant,
      outline: rest.outline,
      outlineVariant: rest.outlineVariant,
      shadow: rest.shadow,
      scrim: rest.scrim,
      inverseSurface: rest.inverseSurface,
      onInverseSurface: rest.onInverseSurface,
      inversePrimary: rest.inversePrimary,
      surfaceTint: rest.surfaceTint,
    });
  }),
);

/**
 * Letters, digits, blanks, "-", "_" and ".": a family name that cannot leave the quoted
 * text a CSS font stack puts it in.
 */
const PLAIN_FONT_NAME = /^[\p{L}\p{N} _.-]*[\p{L}\p{N}][\p{L}\p{N} _.-]*$/u;

/**
 * The schema of a document. Font names end up in the page's style sheets, so only plain
 * family names are taken; `dropFont` hears of every other one, which then gives no value.
 */
function documentSchema(dropFont: (name: string) => void) {
  const fontName = (name: string | undefined): string | undefined => {
    if (name === undefined || PLAIN_FONT_NAME.test(name)) return name;
    dropFont(name);
    return undefined;
  };
  // A list left empty by dropped names is no list, so the default applies as for none.
  const fontNames = (names: readonly string[] | undefined) => {
    const plain = names?.flatMap((name) => fontName(name) ?? []);
    return plain?.length === 0 && names?.length !== 0 ? undefined : plain;
  };
  /** With a package, "packages/", package, "/", family; both parts must be plain. */
  const family = (name: string | undefined, fontPackage: string | undefined) => {
    const plainName = fontName(name);
    if (name === undefined || fontPackage === undefined) return plainName;
    const plainPackage = fontName(fontPackage);
    return plainName !== undefined && plainPackage !== undefined
      ? `packages/${plainPackage}/${plainName}`
      : undefined;
  };

  const textStyle = nullishThen(
    z.looseObject({
      color,
      backgroundColor: color,
      fontSize: number,
      fontWeight,
      fontStyle: named(['normal', 'italic'] as const),
      fontFamily: text,
      package: text,
      fontFamilyFallback: texts,
      letterSpacing: number,
      wordSpacing: number,
      height: number,
      decoration: named(decorations),
      decorationColor: color,
      decorationStyle: named(decorationStyles),
      decorationThickness: number,
    }),
    (style): TextStyle | undefined => {
      if (!style) return undefined;
      const { package: fontPackage, fontFamily, ...rest } = style;
      return withoutAbsent({
        color: rest.color,
        backgroundColor: rest.backgroundColor,
        fontSize: rest.fontSize,
        fontWeight: rest.fontWeight,
        fontStyle: rest.fontStyle,
        fontFamily: family(fontFamily, fontPackage),
        fontFamilyFallback: fontNames(rest.fontFamilyFallback),
        letterSpacing: rest.letterSpacing,
        wordSpacing: rest.wordSpacing,
        height: rest.height,
        decoration: rest.decoration,
        decorationColor: rest.decorationColor,
        decorationStyle: rest.decorationStyle,
        decorationThickness: rest.decorationThickness,
      });
    },
  );

  const textTheme = nullishThen(
    z.looseObject(Object.fromEntries(roleKeys.map((key) => [key, textStyle]))),
    (theme): TextTheme => {
      if (!theme) return {};
      const styles = theme as Record<string, TextStyle | undefined>;
      const entries = textThemeRoles.flatMap((role) => {
        const older = olderRoleNames[role];
        const style = styles[role] ?? (older === undefined ? undefined : styles[older]);
        return style ? [[role, style] as const] : [];
      });
      return Object.fromEntries(entries);
    },
  );

  const appBarTheme = nullishThen(
    z.looseObject({
      backgroundColor: color,
      color,
      foregroundColor: color,
      elevation: number,
      scrolledUnderElevation: number,
      shadowColor: color,
      surfaceTintColor: color,
      centerTitle: flag,
      titleSpacing: number,
      toolbarHeight: number,
      titleTextStyle: textStyle,
      toolbarTextStyle: textStyle,
      iconTheme,
      actionsIconTheme: iconTheme,
    }),
    (theme): AppBarThemeData => {
      if (!theme) return {};
      return withoutAbsent({
        backgroundColor: theme.backgroundColor ?? theme.color,
        foregroundColor: theme.foregroundColor,
        elevation: theme.elevation,
        scrolledUnderElevation: theme.scrolledUnderElevation,
        shadowColor: theme.shadowColor,
        surfaceTintColor: theme.surfaceTintColor,
        centerTitle: theme.centerTitle,
        titleSpacing: theme.titleSpacing,
        toolbarHeight: theme.toolbarHeight,
        titleTextStyle: theme.titleTextStyle,
        toolbarTextStyle: theme.toolbarTextStyle,
        iconTheme: theme.iconTheme,
        actionsIconTheme: theme.actionsIconTheme,
      });
    },
  );

  const themeDocument = z.looseObject({
    brightness: named(['light', 'dark'] as const),
    colorScheme: nullishThen(colorScheme, absent),
    colorSchemeSeed: color,
    useMaterial3: flag,
    primaryColor: color,
    primaryColorLight: color,
    primaryColorDark: color,
    scaffoldBackgroundColor: color,
    canvasColor: color,
    cardColor: color,
    dialogBackgroundColor: color,
    dividerColor: color,
    disabledColor: color,
    hoverColor: color,
    focusColor: color,
    highlightColor: color,
    splashColor: color,
    hintColor: color,
    shadowColor: color,
    fontFamily: text,
    package: text,
    fontFamilyFallback: texts,
    textTheme,
    appBarTheme,
    iconTheme,
  });

  return z.pipe(
    themeDocument,
    z.transform(({ package: fontPackage, ...document }: output<typeof themeDocument>) => ({
      ...document,
      fontFamily: family(document.fontFamily, fontPackage),
      fontFamilyFallback: fontNames(document.fontFamilyFallback),
    })),
  );
}

// The toolkit's default schemes when a document names neither a scheme nor a seed.
const MATERIAL_3_DEFAULT_SEED = new Color(0xff6750a4);
const MATERIAL_2_DEFAULT_PRIMARY = new Color(0xff2196f3);

/** Makes a scheme from a seed colour; the colour science is loaded only for documents that need it. */
export type ColorSchemeSeeder = (seed: Color, brightness: Brightness) => TavoColorScheme;

const noSeeder: ColorSchemeSeeder = () => {
  throw new Error('This theme document makes its colours from a seed: decode it with a seeder');
};

function defaultScheme(
  useMaterial3: boolean,
  brightness: Brightness,
  seeder: ColorSchemeSeeder,
): TavoColorScheme {
  return useMaterial3
    ? seeder(MATERIAL_3_DEFAULT_SEED, brightness)
    : colorSchemeFromSwatch({
        primarySwatch: generateMaterialColor(MATERIAL_2_DEFAULT_PRIMARY),
        brightness,
      });
}

export const ThemeDocument = {
  /** The colour of a document's colour text, or none. */
  color: colorOfText,

  /**
   * The theme a document describes; fails (a zod error) when it cannot be decoded. A font
   * name that is not a plain family name is left out, so the default applies, and told to
   * `onDroppedFontName`.
   */
  /**
   * Whether decoding `json` makes a scheme from a seed (it names no whole scheme), so the
   * caller knows to load the seeder first. A document that will not decode needs none.
   */
  needsSeeder(json: unknown): boolean {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
    const document = json as Readonly<Record<string, unknown>>;
    if (document.colorScheme != null) return false;
    return document.colorSchemeSeed != null || document.useMaterial3 !== false;
  },

  decode(
    json: unknown,
    options: {
      readonly onDroppedFontName?: (name: string) => void;
      /** Required for a document that `needsSeeder`. */
      readonly seeder?: ColorSchemeSeeder;
    } = {},
  ): TavoThemeData {
    const seeder = options.seeder ?? noSeeder;
    const document = documentSchema(options.onDroppedFontName ?? (() => undefined)).parse(json);
    const useMaterial3 = document.useMaterial3 ?? true;
    const brightness = document.colorScheme?.brightness ?? document.brightness ?? 'light';
    const scheme =
      document.colorScheme ??
      (document.colorSchemeSeed
        ? seeder(document.colorSchemeSeed, brightness)
        : defaultScheme(useMaterial3, brightness, seeder));
    const base = themeDataFromColorScheme(scheme, { useMaterial3 });
    return withoutAbsent({
      ...base,
      primaryColor: document.primaryColor ?? base.primaryColor,
      primaryColorLight: document.primaryColorLight,
      primaryColorDark: document.primaryColorDark,
      scaffoldBackgroundColor: document.scaffoldBackgroundColor,
      canvasColor: document.canvasColor,
      cardColor: document.cardColor,
      dialogBackgroundColor: document.dialogBackgroundColor,
      dividerColor: document.dividerColor,
      disabledColor: document.disabledColor,
      hoverColor: document.hoverColor,
      focusColor: document.focusColor,
      highlightColor: document.highlightColor,
      splashColor: document.splashColor,
      hintColor: document.hintColor,
      shadowColor: document.shadowColor,
      fontFamily: document.fontFamily,
      fontFamilyFallback: document.fontFamilyFallback,
      textTheme: document.textTheme,
      appBarTheme: document.appBarTheme,
      iconTheme: document.iconTheme,
    });
  },
};
