/*
 * Draws a card whose title button opens and closes a nested layout. The outer view parses the
 * nested definition and holds the open state; the inner one exists just while the content is
 * mounted, measures its box and passes the width down through a scoped provider to the nested
 * layout engine. Closing unmounts the content, so state inside the nested layout is lost while the
 * parsed configuration survives in the outer view.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { use, useId, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { RemappedDefinition } from '@/modules/layout-engine/mixins/remapped-definition';
import { accordionContentWidthProvider } from '@/modules/layout-engine/providers/scoped/accordion-content-width-provider';
import { AnchorableWidget } from '@/modules/core/presentation/widgets/anchorable-widget';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { LayoutElementRegistriesContext } from '@/modules/layout-engine/widgets/layout-element-registries-context';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import type { AccordionLayoutElement } from './accordion-layout-element';

const CHEVRON_DOWN = IconGlyph.light(0xf078);
/**
 * Used for both the chevron's turn and the content's collapse, so that the two run for the same
 * time.
 */
const ANIMATION_MS = 200;
const SCROLL_DURATION_MS = 1000;
const titleStyle = TextStyles.toCss(TavoUITextStyles.medium16);

export function AccordionLayoutElementView({
  element,
}: {
  readonly element: AccordionLayoutElement;
}) {
  const { t } = useTranslation();
  // The registries count at the first render, when the definition is parsed. A later change of
  // registries or of the element's definition does not parse it again while this view stays
  // mounted.
  const registries = use(LayoutElementRegistriesContext);
  // Parsed once for the life of the view; a definition that fails throws into the area's
  // boundary, which logs it and leaves the area empty.
  const [configuration] = useState(() =>
    LayoutEngineConfiguration.fromJson(
      RemappedDefinition.remappedDefinition(element.definition),
      registries,
    ),
  );
  // The element gives just the starting value; from then on the button alone changes it.
  const [expanded, setExpanded] = useState(element.initiallyExpanded);
  // Links the title button to the region it controls. An id generated per instance keeps several
  // accordions on one page apart.
  const contentId = useId();

  // The anchor wraps the whole card and not the collapsible content, so there is something to
  // scroll to even while the accordion is closed.
  return (
    <AnchorableWidget
      queryParameter="scrollTo"
      anchorValue={element.anchorValue}
      duration={SCROLL_DURATION_MS}
    >
      <TavoCard>
        <ButtonBase
          aria-expanded={expanded}
          aria-controls={contentId}
          onClick={() => setExpanded((open) => !open)}
          disableRipple
          sx={{
            display: 'flex',
            width: '100%',
            minHeight: 48,
            padding: '3px 16px',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: '16px',
            textAlign: 'start',
            '&:hover': { backgroundColor: 'transparent' },
          }}
        >
          <span style={{ ...titleStyle, flex: 1, minWidth: 0 }}>
            {element.description === '' ? '' : t(element.description)}
          </span>
          <TavoIcon
            glyph={CHEVRON_DOWN}
            size={20}
            style={{
              transform: expanded ? 'rotate(180deg)' : 'rotate(0deg)',
              transition: `transform ${ANIMATION_MS}ms ease-in`,
            }}
          />
        </ButtonBase>
        <Collapse in={expanded} timeout={ANIMATION_MS} unmountOnExit>
          <div id={contentId} role="region" style={{ padding: 16, textAlign: 'start' }}>
            <MeasuredContent configuration={configuration} />
          </div>
        </Collapse>
      </TavoCard>
    </AnchorableWidget>
  );
}

/** The nested layout, told its own width once it is laid out and whenever that changes. */
function MeasuredContent({ configuration }: { readonly configuration: LayoutEngineConfiguration }) {
  const box = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, so the nested layout must cope with an unknown width on
  // its first render. Each opening mounts this component anew and starts from undefined again.
  const [width, setWidth] = useState<number | undefined>(undefined);

  // Runs after the box is in the document, so the ref is set. The empty dependency list gives one
  // subscription per mount, and each branch returns its own cleanup.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    // The typeof test works even where the name is not defined at all; reading it directly would
    // throw there.
    if (typeof ResizeObserver === 'undefined') {
      // No observer: measure after the first frame and after each window resize.
      const frame = requestAnimationFrame(measure);
      window.addEventListener('resize', measure);
      // Both must be undone: the frame may still be pending when the accordion closes, and the
      // listener would otherwise outlive the component.
      return () => {
        cancelAnimationFrame(frame);
        window.removeEventListener('resize', measure);
      };
    }
    // Observing an element also reports its initial size, so no separate first measurement is
    // needed here. Later reports cover changes that come without a window resize, such as a
    // neighbouring panel changing width.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The box fills its parent, so the measured width is the room available inside the card's
  // padding.
  return (
    <div ref={box} style={{ width: '100%' }}>
      <accordionContentWidthProvider.Provider value={width}>
        <LayoutEngine configuration={configuration} />
      </accordionContentWidthProvider.Provider>
    </div>
  );
}
