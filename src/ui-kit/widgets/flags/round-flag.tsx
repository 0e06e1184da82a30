/*
 * Draws each flag as inline SVG on a 30 × 30 square and clips it to a circle. `RoundFlag` sets the
 * size, the clip and what a screen reader gets, then `FlagShapes` picks plain stripes or the Union
 * Flag by code. Clip paths are found by id across the whole page, so the ids are built from
 * `useId` and two flags shown together keep their own.
 */
import { useId, type ReactNode } from 'react';

/** The countries whose flags the app shows, by their lower-case code. */
export type FlagCode = 'it' | 'gb' | 'fr' | 'de' | 'es';

export interface RoundFlagProps {
  readonly code: FlagCode;
  readonly size?: number;
  /** Read by screen readers; without it the flag is decorative. */
  readonly label?: string;
}

/**
 * Weights are relative shares of the 30 units: [1, 2, 1] gives bands of 7.5, 15 and 7.5 starting
 * at 0, 7.5 and 22.5. Without weights, three colours get 10 each. When given, `weights` needs one
 * entry per colour, or a length comes out as NaN.
 */
function stripes(
  colors: readonly string[],
  vertical: boolean,
  weights?: readonly number[],
): ReactNode {
  const parts = weights ?? colors.map(() => 1);
  const total = parts.reduce((sum, part) => sum + part, 0);
  let start = 0;
  return colors.map((fill, index) => {
    const length = (30 * parts[index]!) / total;
    const rect = vertical
      ? { x: start, y: 0, width: length, height: 30 }
      : { x: 0, y: start, width: 30, height: length };
    start += length;
    // The index is part of the key because a colour may come twice, as the red of 'es' does.
    return <rect key={fill + index} {...rect} fill={fill} />;
  });
}

function UnionFlag() {
  const id = useId();
  const whole = `${id}-whole`;
  const quarters = `${id}-quarters`;
  // Drawn 60 × 30 and seen through the middle 30 × 30, as a cover fit into the circle.
  return (
    <g transform="translate(-15 0)">
      <clipPath id={whole}>
        <path d="M0,0 v30 h60 v-30 z" />
      </clipPath>
      <clipPath id={quarters}>
        <path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z" />
      </clipPath>
      <g clipPath={`url(#${whole})`}>
        <path d="M0,0 v30 h60 v-30 z" fill="#012169" />
        <path d="M0,0 L60,30 M60,0 L0,30" stroke="#fff" strokeWidth={6} />
        <path
          d="M0,0 L60,30 M60,0 L0,30"
          clipPath={`url(#${quarters})`}
          stroke="#C8102E"
          strokeWidth={4}
        />
        <path d="M30,0 v30 M0,15 h60" stroke="#fff" strokeWidth={10} />
        <path d="M30,0 v30 M0,15 h60" stroke="#C8102E" strokeWidth={6} />
      </g>
    </g>
  );
}

function FlagShapes({ code }: { readonly code: FlagCode }) {
  // There is no default: a code added to `FlagCode` needs its own case here to draw anything.
  switch (code) {
    case 'it':
      return stripes(['#009246', '#ffffff', '#ce2b37'], true);
    case 'fr':
      return stripes(['#0055a4', '#ffffff', '#ef4135'], true);
    case 'de':
      return stripes(['#000000', '#dd0000', '#ffce00'], false);
    case 'es':
      return stripes(['#aa151b', '#f1bf00', '#aa151b'], false, [1, 2, 1]);
    case 'gb':
      return <UnionFlag />;
  }
}

/** A country's flag in a circle, filling it. */
export function RoundFlag({ code, size = 32, label }: RoundFlagProps) {
  const circle = `${useId()}-circle`;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 30 30"
      data-flag={code}
      style={{ borderRadius: '50%', flexShrink: 0, display: 'block' }}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <clipPath id={circle}>
        <circle cx={15} cy={15} r={15} />
      </clipPath>
      <g clipPath={`url(#${circle})`}>
        <FlagShapes code={code} />
      </g>
    </svg>
  );
}
