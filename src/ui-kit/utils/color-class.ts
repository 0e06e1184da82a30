import { styleClass } from './style-rules';

const colorClasses = new Map<string, string>();

/** The class of a text colour (a CSS colour the app made, or the server's once checked), made once per colour. */
export function colorClassOf(color: string): string {
  let name = colorClasses.get(color);
  if (name === undefined) {
    name = styleClass({ color });
    colorClasses.set(color, name);
  }
  return name;
}
