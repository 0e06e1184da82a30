import { styleClass } from './style-rules';
import styles from './line-clamp.module.css';

const clampClasses = new Map<number, string>();

/** The classes that cut a text after a number of lines; none for no limit. */
export function lineClampClass(maxLines: number | undefined): string | undefined {
  if (maxLines === undefined || maxLines <= 0) return undefined;
  let name = clampClasses.get(maxLines);
  if (name === undefined) {
    name = `${styles.clamp} ${styleClass({ WebkitLineClamp: maxLines })}`;
    clampClasses.set(maxLines, name);
  }
  return name;
}
