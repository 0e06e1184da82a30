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

export function isMet(target: Target, result: FigureResult): boolean | undefined {
  if (!result.measured) return undefined;
  const withinMax = target.atMost === undefined || result.value <= target.atMost;
  const withinMin = target.atLeast === undefined || result.value >= target.atLeast;
  return withinMax && withinMin;
}

export function formatLine(figure: Figure, result: FigureResult): string {
  const head = `(${figure.id}) ${figure.name}:`;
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
