import Decimal from 'decimal.js';
import { useEffect, useEffectEvent, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import '@/ui-kit/theme/theme-variables.css';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { DecimalFormat } from '@/ui-kit/utils/decimal';
import { classNames } from '@/ui-kit/utils/style-rules';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import {
  QuantitySelectorBusyBox,
  QuantitySelectorLabel,
  QuantitySelectorLoader,
  StepperButton,
} from './quantity-selector-parts';
import {
  filterQuantityInput,
  leftStepperRemoves,
  parseQuantity,
  plainQuantityText,
  QuantityOperation,
  QuantityRefusal,
  refusalOf,
  stepQuantity,
} from './quantity-steps';
import { QuantityRefusalBubble } from './quantity-refusal-bubble';
import styles from './quantity-selector.module.css';

const TRASH = IconGlyph.light(0xf2ed);
const MINUS = IconGlyph.light(0xf068);
const UNDO = IconGlyph.light(0xf0e2);
const PLUS = IconGlyph.light(0x2b);
const CHECK = IconGlyph.light(0xf00c);
const EMPTY_FIELD = '-';

/** The accessible names of the selector's controls and its messages, translated by the host. */
export interface QuantitySelectorTexts {
  readonly quantity: string;
  readonly increase: string;
  readonly decrease: string;
  readonly remove: string;
  readonly undo: string;
  readonly confirm: string;
  readonly loading: string;
  /** Why a typed text is refused: a minus sign, a separator without decimals, no number. */
  readonly refusedNegative: string;
  readonly refusedDecimals: string;
  readonly refusedNotANumber: string;
}

function refusalText(refusal: QuantityRefusal, texts: QuantitySelectorTexts): string {
  switch (refusal) {
    case QuantityRefusal.negative:
      return texts.refusedNegative;
    case QuantityRefusal.decimals:
      return texts.refusedDecimals;
    case QuantityRefusal.notANumber:
      return texts.refusedNotANumber;
  }
}

export interface QuantitySelectorProps {
  /** The committed quantity, in the units the field shows (sales units or packs). */
  readonly value: Decimal;
  /**
   * Each quantity the user commits, in committed units (the field's times
   * `valueMultiplier`). Called at most once per tap or key, and not awaited: the host
   * answers by drawing the selector again, with `isLoading` and then with a new `value`.
   */
  readonly onChanged: (quantity: Decimal) => void;
  /** The right stepper's step, in committed units. */
  readonly plusQuantityMultiplier: Decimal;
  /** The left stepper's step, in committed units. */
  readonly minusQuantityMultiplier: Decimal;
  /** From the field's units to the committed ones: 1, or the units per sales unit for packs. */
  readonly valueMultiplier: Decimal;
  /** Right of the box; nothing when absent or empty. */
  readonly uomText?: string;
  /** Above the box; nothing when absent or empty. */
  readonly label?: string;
  readonly labelStyle?: TextStyle;
  readonly allowDecimals: boolean;
  /**
   * The host is busy with a committed quantity. The box keeps its controls, and its place,
   * and shows its progress: further taps step on from the quantity on its way, and the
   * selector follows the host's value once the host is done.
   */
  readonly isLoading: boolean;
  /**
   * The host is busy with a change of its own that the selector did not make (the item form's
   * sales-condition card adding to the cart): the box shows a spinner in its place and takes
   * no input until the host is done, as a step from the quantity shown now would overwrite
   * what that change leaves.
   */
  readonly isBusyElsewhere?: boolean;
  readonly isDisabled: boolean;
  /** In place of the trash can. */
  readonly minusIcon?: IconGlyph;
  readonly texts: QuantitySelectorTexts;
  /** Hosts in scrolling lists give one per item ("catalog_item_quantity_selector_" and its id). */
  readonly 'data-testid'?: string;
}

/** The quantity being edited: as the field shows it, and as it would be committed. */
interface Pending {
  readonly shown: Decimal;
  readonly committed: Decimal;
}

/** The field's text of a committed quantity: the locale's form without grouping, "-" for none. */
function committedText(value: Decimal, language: string): string {
  return value.greaterThan(0) ? DecimalFormat.formatWith(value, language) : EMPTY_FIELD;
}

/**
 * The editor of one order quantity: a box with a minus (or remove, or undo) stepper, the
 * field and a plus (or confirm) stepper. It keeps the quantity being edited and hands each
 * committed quantity to its host; it never talks to a cart itself. It enforces no limits
 * on typed quantities (the cart service checks them); only the steppers round, to whole
 * steps, and never below zero.
 */
export function QuantitySelector({
  value,
  onChanged,
  plusQuantityMultiplier,
  minusQuantityMultiplier,
  valueMultiplier,
  uomText,
  label,
  labelStyle,
  allowDecimals,
  isLoading,
  isBusyElsewhere = false,
  isDisabled,
  minusIcon,
  texts,
  'data-testid': testId,
}: QuantitySelectorProps) {
  const { i18n } = useRowTranslation();
  const language = i18n?.language || 'en';
  const following = (): Pending => ({ shown: value, committed: value.times(valueMultiplier) });
  const [pending, setPending] = useState<Pending>(following);
  const [valid, setValid] = useState(true);
  const [text, setText] = useState(() => committedText(value, language));
  // The last quantity handed to the host (committed units) that it has not answered yet:
  // the steppers go on from it, so no tap made while the host works is lost.
  const [sent, setSent] = useState<Decimal | undefined>(undefined);
  const root = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const refusalId = useId();
  // How often the user was told why the text is refused: each time says it anew.
  const [told, setTold] = useState(0);
  // What the selector writes in the field itself (the committed quantity, a step) reads as a
  // quantity: the red of a refused text goes with it.
  const show = (next: string) => {
    setText(next);
    setValid(true);
  };

  // Following the committed value: whatever was being edited gives way to what the host
  // committed. By its number, so a new object of the same quantity is no change and a
  // rebuild keeps what is being typed. Not while the host is busy: a value it reaches on
  // the way (the first of several quick taps) must not pull the quantity being tapped back.
  const committedKey = `${value.toString()}|${valueMultiplier.toString()}|${language}`;
  const [followed, setFollowed] = useState(committedKey);
  const [wasLoading, setWasLoading] = useState(isLoading);
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    // The host is done: what it did not take shows as an edit to confirm or undo.
    if (!isLoading) setSent(undefined);
  }
  if (!isLoading && followed !== committedKey) {
    setFollowed(committedKey);
    setPending(following());
    show(committedText(value, language));
    setSent(undefined);
  }

  // Why the text in the field is no quantity it takes; none while it is one, or none ("-").
  const blank = text === '' || text === EMPTY_FIELD;
  const refusal = valid || blank ? undefined : refusalOf(text, allowDecimals);
  // Nothing is being edited: the quantity shown is the committed one, or the one on its way.
  // A refused text is an edit, to undo or to mend, whatever quantity was read before it.
  const same =
    refusal === undefined &&
    (pending.shown.equals(value) || (sent !== undefined && pending.committed.equals(sent)));

  const restore = () => {
    if (sent !== undefined) {
      const shown = sent.div(valueMultiplier);
      setPending({ shown, committed: sent });
      show(plainQuantityText(shown));
      return;
    }
    setPending(following());
    show(committedText(value, language));
  };

  const commit = (committed: Decimal) => {
    setSent(committed);
    onChanged(committed);
  };

  const step = (operation: QuantityOperation) => {
    const committed = stepQuantity(operation, {
      committed: pending.committed,
      plusQuantityMultiplier,
      minusQuantityMultiplier,
    });
    const shown = committed.div(valueMultiplier);
    setPending({ shown, committed });
    show(plainQuantityText(shown));
    commit(committed);
  };

  /** A refused text cannot be committed: the field takes the focus back and says why. */
  const sayWhy = () => {
    field.current?.focus();
    setTold((count) => count + 1);
  };

  const onRightPress = () => {
    if (!same && !valid) {
      sayWhy();
      return;
    }
    field.current?.blur();
    if (same) step(QuantityOperation.sum);
    // A typed quantity, or one the host did not take, is committed as it stands.
    else commit(pending.committed);
  };

  const onLeftPress = () => {
    field.current?.blur();
    if (same) {
      if (!pending.committed.isZero()) step(QuantityOperation.subtraction);
    } else if (!value.isZero() || sent !== undefined) restore();
  };

  const typed = (shown: Decimal): Pending => ({ shown, committed: shown.times(valueMultiplier) });

  const onInput = (input: string) => {
    const filtered = filterQuantityInput(input);
    setText(filtered);
    // The field's own text for none: what starts a negative number reads as none until more.
    if (filtered === '' || filtered === EMPTY_FIELD) return;
    const parsed = parseQuantity(filtered, allowDecimals);
    setValid(parsed !== undefined);
    if (parsed && !parsed.equals(pending.shown)) setPending(typed(parsed));
  };

  const onSubmit = () => {
    if (blank) {
      setValid(true);
      setPending(typed(new Decimal(0)));
      commit(new Decimal(0));
      return;
    }
    const parsed = parseQuantity(text, allowDecimals);
    if (!parsed) {
      sayWhy();
      return;
    }
    if (!valid) return;
    const next = typed(parsed);
    if (next.committed.equals(sent ?? value.times(valueMultiplier))) return;
    setPending(next);
    commit(next.committed);
  };

  // A tap anywhere outside the selector drops the edit, while the field has the focus.
  const [focused, setFocused] = useState(false);
  // The field leaves with its focus while the box is busy elsewhere.
  if (focused && isBusyElsewhere) setFocused(false);
  const restoreOnTapOutside = useEffectEvent(restore);
  useEffect(() => {
    if (!focused) return;
    const onPointerDown = (event: PointerEvent) => {
      if (root.current?.contains(event.target as Node)) return;
      restoreOnTapOutside();
      field.current?.blur();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [focused]);

  const sayingWhy = refusal !== undefined && focused;

  const removes = leftStepperRemoves(pending.shown, valueMultiplier, minusQuantityMultiplier);
  const leftGlyph = !same ? UNDO : removes ? (minusIcon ?? TRASH) : MINUS;
  const leftLabel = !same ? texts.undo : removes ? texts.remove : texts.decrease;
  const rightLook = same ? 'primary' : valid ? 'confirm' : 'invalid';

  const box = isBusyElsewhere ? (
    <QuantitySelectorBusyBox label={texts.loading} />
  ) : (
    <div
      aria-busy={isLoading || undefined}
      className={classNames(styles.box, isDisabled && styles.disabled)}
    >
      <StepperButton
        data-testid={testId ? `${testId}_left` : undefined}
        look={value.isZero() ? 'light' : 'primary'}
        glyph={leftGlyph}
        label={leftLabel}
        disabled={isDisabled}
        onPress={onLeftPress}
      />
      <input
        ref={field}
        className={classNames(
          styles.field,
          textStyleClass(TavoUITextStyles.regular14),
          !valid && styles.invalidText,
        )}
        aria-label={texts.quantity}
        aria-invalid={!valid}
        aria-describedby={sayingWhy ? refusalId : undefined}
        value={text}
        readOnly={isDisabled}
        inputMode={allowDecimals ? 'decimal' : 'numeric'}
        enterKeyHint="done"
        autoComplete="off"
        placeholder={EMPTY_FIELD}
        onChange={(event) => onInput(event.target.value)}
        onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          if (!isDisabled) onSubmit();
        }}
        onFocus={() => {
          setFocused(true);
          if (text === EMPTY_FIELD && !isDisabled) setText('');
        }}
        onBlur={() => {
          setFocused(false);
          if (text === '') setText(EMPTY_FIELD);
        }}
      />
      <StepperButton
        data-testid={testId ? `${testId}_right` : undefined}
        look={rightLook}
        glyph={same ? PLUS : CHECK}
        label={same ? texts.increase : texts.confirm}
        disabled={isDisabled}
        onPress={onRightPress}
      />
      {isLoading ? <QuantitySelectorLoader label={texts.loading} /> : null}
      {sayingWhy ? (
        <QuantityRefusalBubble
          key={told}
          id={refusalId}
          message={refusalText(refusal, texts)}
          anchor={root}
        />
      ) : null}
    </div>
  );

  const showLabel = !!label;
  const unitText = textStyleClass(TavoUITextStyles.regular14);
  return (
    <div ref={root} data-testid={testId} className={styles.root}>
      <div className={styles.column}>
        {showLabel ? <QuantitySelectorLabel label={label} style={labelStyle} /> : null}
        {box}
      </div>
      {uomText ? (
        <div className={styles.unit}>
          {/* An empty line as high as the label, so the unit lines up with the box. */}
          {showLabel ? (
            <span className={classNames(unitText, styles.label)}>{'\u00a0'}</span>
          ) : null}
          <span className={classNames(unitText, styles.unitText)}>{uomText}</span>
        </div>
      ) : null}
    </div>
  );
}
