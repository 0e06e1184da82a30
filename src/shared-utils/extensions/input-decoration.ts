import type { CSSProperties, ReactNode } from 'react';

/** A text style, as the kit's type scale gives them. */
export type DecorationTextStyle = CSSProperties;

/** The outline or underline drawn around a text field in one of its states. */
export interface InputBorder {
  readonly kind: 'outline' | 'underline' | 'none';
  readonly color?: string;
  readonly width?: number;
  readonly radius?: number;
  /** Space left in an outline on each side of a floating label. */
  readonly gapPadding?: number;
}

export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

/**
 * The look of a text field around its text. Every property is optional: an unset one leaves
 * the field's own default, which is what lets a caller lay a decoration over the kit's.
 */
export interface InputDecoration {
  readonly label?: ReactNode;
  readonly labelText?: string;
  readonly labelStyle?: DecorationTextStyle;
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
  readonly floatingLabelStyle?: DecorationTextStyle;
  readonly alignLabelWithHint?: boolean;

  readonly hintText?: string;
  readonly hintStyle?: DecorationTextStyle;
  readonly hintMaxLines?: number;
  readonly hintTextDirection?: 'ltr' | 'rtl';

  readonly helperText?: string;
  readonly helperStyle?: DecorationTextStyle;
  readonly helperMaxLines?: number;

  readonly errorText?: string;
  readonly errorStyle?: DecorationTextStyle;
  readonly errorMaxLines?: number;

  readonly counter?: ReactNode;
  readonly counterText?: string;
  readonly counterStyle?: DecorationTextStyle;
  /** What a screen reader says in place of the counter text. */
  readonly semanticCounterText?: string;

  readonly icon?: ReactNode;
  readonly iconColor?: string;

  readonly prefix?: ReactNode;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconColor?: string;
  readonly prefixIconConstraints?: BoxConstraints;
  readonly prefixText?: string;
  readonly prefixStyle?: DecorationTextStyle;

  readonly suffix?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly suffixIconColor?: string;
  readonly suffixIconConstraints?: BoxConstraints;
  readonly suffixText?: string;
  readonly suffixStyle?: DecorationTextStyle;

  readonly border?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly disabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly errorBorder?: InputBorder;
  readonly focusedErrorBorder?: InputBorder;

  readonly filled?: boolean;
  readonly fillColor?: string;
  readonly focusColor?: string;
  readonly hoverColor?: string;

  readonly isDense?: boolean;
  readonly isCollapsed?: boolean;
  readonly contentPadding?: EdgeInsets;
  readonly constraints?: BoxConstraints;

  readonly enabled?: boolean;
}
