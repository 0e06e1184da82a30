import { Component, type ReactNode } from 'react';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';

const log = Logger.createFor('LayoutEngine');

interface LayoutAreaBoundaryProps {
  /** The server's area name, for the log. */
  readonly area: string;
  readonly element: LayoutElement;
  readonly children: ReactNode;
}

interface LayoutAreaBoundaryState {
  readonly failed: boolean;
  readonly element: LayoutElement;
}

/**
 * Keeps a failure inside one grid area: an element that throws while it is drawn (or whose
 * nested definition does not parse) leaves its area empty and is logged, and the rest of
 * the grid still draws. Another element for the area (a new layout) is tried afresh.
 */
export class LayoutAreaBoundary extends Component<
  LayoutAreaBoundaryProps,
  LayoutAreaBoundaryState
> {
  constructor(props: LayoutAreaBoundaryProps) {
    super(props);
    this.state = { failed: false, element: props.element };
  }

  static getDerivedStateFromProps(
    props: LayoutAreaBoundaryProps,
    state: LayoutAreaBoundaryState,
  ): Partial<LayoutAreaBoundaryState> | null {
    return props.element === state.element ? null : { failed: false, element: props.element };
  }

  static getDerivedStateFromError(): Partial<LayoutAreaBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const { area, element } = this.props;
    log.error(
      `${element.constructor.name} in area "${area}" could not be drawn; its area stays empty`,
      { exception: error },
    );
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
