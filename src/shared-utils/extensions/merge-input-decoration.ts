import type { InputDecoration } from './input-decoration';

// Listing every property here (the type refuses a missing or an unknown one) keeps a
// property added to the decoration from being silently left out of the merge.
const PROPERTIES: { readonly [K in keyof InputDecoration]-?: true } = {
  label: true,
  labelText: true,
  labelStyle: true,
  floatingLabelBehavior: true,
  floatingLabelStyle: true,
  alignLabelWithHint: true,
  hintText: true,
  hintStyle: true,
  hintMaxLines: true,
  hintTextDirection: true,
  helperText: true,
  helperStyle: true,
  helperMaxLines: true,
  errorText: true,
  errorStyle: true,
  errorMaxLines: true,
  counter: true,
  counterText: true,
  counterStyle: true,
  semanticCounterText: true,
  icon: true,
  iconColor: true,
  prefix: true,
  prefixIcon: true,
  prefixIconColor: true,
  prefixIconConstraints: true,
  prefixText: true,
  prefixStyle: true,
  suffix: true,
  suffixIcon: true,
  suffixIconColor: true,
  suffixIconConstraints: true,
  suffixText: true,
  suffixStyle: true,
  border: true,
  enabledBorder: true,
  disabledBorder: true,
  focusedBorder: true,
  errorBorder: true,
  focusedErrorBorder: true,
  filled: true,
  fillColor: true,
  focusColor: true,
  hoverColor: true,
  isDense: true,
  isCollapsed: true,
  contentPadding: true,
  constraints: true,
  enabled: true,
};

export const INPUT_DECORATION_PROPERTIES = Object.keys(
  PROPERTIES,
) as readonly (keyof InputDecoration)[];

export const MergeInputDecoration = {
  /**
   * `decoration` with every property that `other` sets laid over it; `decoration` itself
   * when there is no `other`.
   */
  merge(decoration: InputDecoration, other?: InputDecoration | null): InputDecoration {
    if (other == null) return decoration;
    const laid = INPUT_DECORATION_PROPERTIES.filter((key) => other[key] != null).map((key) => [
      key,
      other[key],
    ]);
    return { ...decoration, ...(Object.fromEntries(laid) as InputDecoration) };
  },
};
