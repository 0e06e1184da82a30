import { styleClass } from '@/ui-kit/utils/style-rules';
import { TextStyles, type TextStyle } from './text-style';

const NO_STYLE: TextStyle = {};
const classes = new WeakMap<TextStyle, WeakMap<TextStyle, string>>();

/**
 * The class of a text style, with `over`'s set fields laid over `base`'s (a server layout's
 * style over the kit's): one class for the two, made the first time the pair is drawn and
 * kept on the two style objects, so a list row finds it without reading either again. Give
 * it styles that live as long as what draws them (the kit's styles, a parsed layout's).
 */
export function textStyleClass(base: TextStyle, over?: TextStyle): string {
  let byOver = classes.get(base);
  if (!byOver) {
    byOver = new WeakMap();
    classes.set(base, byOver);
  }
  const key = over ?? NO_STYLE;
  let name = byOver.get(key);
  if (name === undefined) {
    name = styleClass(TextStyles.toCss(TextStyles.merge(base, over)));
    byOver.set(key, name);
  }
  return name;
}
