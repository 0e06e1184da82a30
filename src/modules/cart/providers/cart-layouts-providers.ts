/*
 * Exposes the configuration of four cart layouts as atoms that follow the layout engine's provider
 * for their context.
 */
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';

/**
 * Called once per context at module load, so readers of a layout share one atom. While the layout
 * is missing, the optional chaining yields undefined instead of throwing.
 */
const configurationOf = (context: LayoutEngineContext) =>
  named(
    `cartLayout(${context})`,
    atom((get) => get(layoutProvider(context))?.configuration),
  );

/** The server layouts of the cart's header, lines, summary card and closed-cart lines; none when missing. */
export const cartInfoLayoutProvider = configurationOf(LayoutEngineContext.CartInfoContext);
export const cartLineLayoutProvider = configurationOf(LayoutEngineContext.CartSummaryLineContext);
export const cartSummaryCardLayoutProvider = configurationOf(
  LayoutEngineContext.CartSummaryCardContext,
);
export const closedCartLineLayoutProvider = configurationOf(
  LayoutEngineContext.ClosedCartLineContext,
);
