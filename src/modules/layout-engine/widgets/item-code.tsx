/*
 * Draws a short text, either as a plain block span or on one unwrapped line shrunk to its box. In
 * the shrinking case the text is laid out at natural size, both elements are measured, and the
 * resulting ratio goes through state into a CSS transform.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { TextAlign } from '@/shared-utils/layout/text-align';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';

export interface ItemCodeProps {
  readonly text: string;
  readonly selectable?: boolean;
  /** Scales a text wider than its box down to the box's width (never up). */
  readonly fitToWidth?: boolean;
  readonly textAlign?: TextAlign;
  /** Laid over the 10-point regular style. */
  readonly style?: CSSProperties;
}

const baseStyle = TextStyles.toCss(TavoUITextStyles.regular10);

/** An item code or similar short text. */
export function ItemCode({ text, selectable, fitToWidth, textAlign, style }: ItemCodeProps) {
  // The props come after the spreads, so alignment and selectability win over the same keys in
  // `style`.
  const textStyle: CSSProperties = {
    ...baseStyle,
    ...style,
    textAlign,
    userSelect: selectable ? 'text' : 'none',
  };
  if (!fitToWidth) return <span style={{ display: 'block', ...textStyle }}>{text}</span>;
  return <ScaledDownText text={text} style={textStyle} />;
}

function ScaledDownText({ text, style }: { readonly text: string; readonly style: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outerBox = outer.current;
    const innerBox = inner.current;
    if (!outerBox || !innerBox) return;
    const measure = () => {
      // `offsetWidth` ignores CSS transforms, so a scale already applied doesn't change the next
      // measurement and the observer can't feed on its own result.
      const natural = innerBox.offsetWidth;
      const available = outerBox.clientWidth;
      // A text 80 wide in a box of 60 gets 60 / 80 = 0.75; one 40 wide keeps 1.
      setScale(natural > available && natural > 0 ? available / natural : 1);
    };
    if (typeof ResizeObserver === 'undefined') {
      const frame = requestAnimationFrame(measure);
      return () => cancelAnimationFrame(frame);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(outerBox);
    // Watching the text as well catches width changes that leave `text` alone, such as a different
    // font size.
    observer.observe(innerBox);
    return () => observer.disconnect();
  }, [text]);

  const origin = style.textAlign === 'right' || style.textAlign === 'end' ? 'right' : 'left';
  return (
    <div
      ref={outer}
      style={{ width: '100%', minWidth: 0, overflow: 'hidden', textAlign: style.textAlign }}
    >
      <span
        ref={inner}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: `${style.textAlign === 'center' ? 'center' : origin} center`,
        }}
      >
        {text}
      </span>
    </div>
  );
}
