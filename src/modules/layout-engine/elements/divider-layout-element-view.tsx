/*
 * Draws a divider as a separator inside a box, turning its thickness, indents and colour into a
 * class on the element's first draw and looking it up afterwards.
 */
import { styleClass } from '@/ui-kit/utils/style-rules';
import type { DividerLayoutElement } from './divider-layout-element';
import styles from './shared-elements.module.css';

/** The toolkit's grey of shade 200. */
const LIGHT_GREY = '#eeeeee';

/**
 * Weak keys let an entry go together with its element.
 */
const lines = new WeakMap<DividerLayoutElement, string>();

/** The line's class, made once per element of a layout. */
function lineClassOf(element: DividerLayoutElement): string {
  let name = lines.get(element);
  if (name === undefined) {
    // A thickness of -2 gives height 0; an explicit 0 stays 0, since `??` replaces only null and
    // undefined.
    name = styleClass({
      height: Math.max(0, element.thickness ?? 1),
      marginLeft: element.indent ?? 0,
      marginRight: element.endIndent ?? 0,
      backgroundColor: element.color?.toCss() ?? LIGHT_GREY,
    });
    lines.set(element, name);
  }
  return name;
}

export function DividerLayoutElementView({ element }: { readonly element: DividerLayoutElement }) {
  return (
    <div className={styles.dividerBox}>
      <div role="separator" className={lineClassOf(element)} />
    </div>
  );
}
