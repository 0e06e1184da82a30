/** A target a figure is held to: at most (≤) or at least (≥) a limit. */
export interface Target {
  readonly atMost?: number;
  readonly atLeast?: number;
  /** How the limit is written, e.g. "≤ 4x" or "≤ 180 kB". */
  readonly text: string;
}

/** What one figure came to: a measured value, or why it was not measured. */
export type FigureResult =
  | {
      readonly measured: true;
      readonly value: number;
      /** The figure as printed, with its reference beside it when it has one. */
      readonly text: string;
      /** What the figure is made of, printed under it with --details. */
      readonly details?: readonly string[];
    }
  | { readonly measured: false; readonly reason: string };

export interface Figure {
  /** The letter the issue gives it, so the printed lines and the README match. */
  readonly id: string;
  readonly name: string;
  readonly target: Target;
  readonly measure: () => FigureResult | Promise<FigureResult>;
}

/**
 * A figure's result, or an error where its value cannot be a measure: every figure is a time,
 * a size, a count, a score or a ratio of them, so a value below zero or no number at all
 * (a percentile of no frames) comes from a measure gone wrong, never from the app.
 */
export function checked(result: FigureResult): FigureResult {
  if (!result.measured || (Number.isFinite(result.value) && result.value >= 0)) return result;
  return notMeasured(`could not be measured (it came to ${result.value}: ${result.text})`);
}

/** Measures a figure; a measure that fails (a run that timed out) is the figure's error. */
export async function measureFigure(figure: Figure): Promise<FigureResult> {
  try {
    return checked(await figure.measure());
  } catch (error) {
    return notMeasured(
      `could not be measured (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}

export function isMet(target: Target, measured: FigureResult): boolean | undefined {
  const result = checked(measured);
  if (!result.measured) return undefined;
  const withinMax = target.atMost === undefined || result.value <= target.atMost;
  const withinMin = target.atLeast === undefined || result.value >= target.atLeast;
  return withinMax && withinMin;
}

export function formatLine(figure: Figure, measured: FigureResult): string {
  const head = `(${figure.id}) ${figure.name}:`;
  const result = checked(measured);
  if (!result.measured) return `${head} ${result.reason} (target ${figure.target.text})`;
  const met = isMet(figure.target, result) ? 'met' : 'not met';
  return `${head} ${result.text} (target ${figure.target.text}): ${met}`;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function notMeasured(reason: string): FigureResult {
  return { measured: false, reason };
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;

export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}
