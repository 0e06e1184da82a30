import type { DividerLayoutElement } from './divider-layout-element';

/** The toolkit's grey of shade 200. */
const LIGHT_GREY = '#eeeeee';

export function DividerLayoutElementView({ element }: { readonly element: DividerLayoutElement }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <div
        role="separator"
        style={{
          height: Math.max(0, element.thickness ?? 1),
          marginLeft: element.indent ?? 0,
          marginRight: element.endIndent ?? 0,
          backgroundColor: element.color?.toCss() ?? LIGHT_GREY,
        }}
      />
    </div>
  );
}
