import type { Validator } from './validator';

/**
 * Fails on a text in which the pattern matches nowhere; the pattern is not anchored, so the
 * server anchors it when the whole value must match. Other values pass.
 */
export function patternValidator(pattern: RegExp): Validator {
  // A global or sticky expression would carry its position from one test to the next.
  const matcher = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return (value) =>
    typeof value === 'string' && !matcher.test(value)
      ? { pattern: { value, expected: pattern.source } }
      : null;
}
