/** The numeric fields a fixed date pattern writes. */
type Token = 'yyyy' | 'y' | 'MM' | 'dd' | 'HH' | 'mm' | 'ss';

const TOKENS = /yyyy|y|MM|dd|HH|mm|ss/g;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const fields: Readonly<Record<Token, (date: Date) => string>> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  y: (date) => String(date.getFullYear()),
  MM: (date) => pad(date.getMonth() + 1, 2),
  dd: (date) => pad(date.getDate(), 2),
  HH: (date) => pad(date.getHours(), 2),
  mm: (date) => pad(date.getMinutes(), 2),
  ss: (date) => pad(date.getSeconds(), 2),
};

/**
 * A date in local time by a pattern of numeric fields only ("dd/MM/yyyy HH:mm"): what the
 * wire and the app's fixed formats need, without a general formatter and its locale data on
 * the start's path. Any other character is written as it is.
 */
export function formatFixedDate(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => fields[token as Token](date));
}
