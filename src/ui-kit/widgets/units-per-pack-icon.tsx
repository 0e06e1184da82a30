export interface UnitsPerPackIconProps {
  /** `UnitsPerPackIcon.box` or `UnitsPerPackIcon.boxLock`. */
  readonly codePoint: number;
  readonly size?: number;
  readonly color?: string;
  readonly label?: string;
}

// The pack icons of the app's own icon font "UnitsPerPack", drawn as vector shapes
// (24 × 24) so that no font file is needed.
const BOX =
  'M3 7.5 12 3l9 4.5v9L12 21l-9-4.5v-9Zm2 1.6v6.2l6 3v-6.2l-6-3Zm8 3v6.2l6-3V9.1l-6 3ZM12 5.2 7 7.7l5 2.5 5-2.5-5-2.5Z';
const LOCK =
  'M17 13.5v-1a2.5 2.5 0 0 1 5 0v1h.5a.5.5 0 0 1 .5.5v4a.5.5 0 0 1-.5.5h-6a.5.5 0 0 1-.5-.5v-4a.5.5 0 0 1 .5-.5h.5Zm1 0h3v-1a1.5 1.5 0 0 0-3 0v1Z';

/** A box (units per pack) or a locked box (packs that cannot be split). */
export function UnitsPerPackIcon({
  codePoint,
  size = 24,
  color = 'currentColor',
  label,
}: UnitsPerPackIconProps) {
  const locked = codePoint === UnitsPerPackIcon.boxLock;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      data-code-point={codePoint.toString(16)}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <path d={BOX} fillRule="evenodd" />
      {locked ? <path d={LOCK} fillRule="evenodd" /> : null}
    </svg>
  );
}

UnitsPerPackIcon.box = 0xe801;
UnitsPerPackIcon.boxLock = 0xe800;
UnitsPerPackIcon.fontFamily = 'UnitsPerPack';
