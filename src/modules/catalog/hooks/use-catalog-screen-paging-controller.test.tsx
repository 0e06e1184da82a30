/*
 * Checks which page requests the catalog's paging hook makes when the fetch function it is given
 * changes between renders. Screen runs the hook and mounts List, whose effect attaches the list to
 * the controller. Every request is written to a shared log and stays pending until the test
 * replies, so the tests control the order of requests and answers.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { useCatalogScreenPagingController } from './use-catalog-screen-paging-controller';

type Fetch = (page: number) => Promise<CatalogItem[]>;

/** A notifier's page fetch whose replies the test gives, one held reply per call. */
function heldFetch(name: string, log: string[]) {
  const replies: ((items: CatalogItem[]) => void)[] = [];
  const fetch: Fetch = (page) => {
    log.push(`${name}:${page}`);
    return new Promise((resolve) => replies.push(resolve));
  };
  // Replies are answered oldest first, and a reply with no request waiting does nothing.
  return { fetch, reply: (items: CatalogItem[]) => replies.shift()?.(items) };
}

const item = (id: string) => ({ id, groupedItems: [] }) as unknown as CatalogItem;

function List({ controller }: { controller: PagingController<number, CatalogItem> }) {
  // The value attachList returns serves as the effect's cleanup, so a new controller or an unmount
  // ends the old attachment.
  useEffect(() => controller.attachList(), [controller]);
  return null;
}

/** The catalog's screen: the list is drawn only once `listed` (the active cart is in). */
function Screen(props: {
  fetch: Fetch;
  listed: boolean;
  onController?: (controller: PagingController<number, CatalogItem>) => void;
}) {
  const { controller } = useCatalogScreenPagingController(props.fetch, 30);
  const { onController } = props;
  useEffect(() => {
    onController?.(controller);
  }, [onController, controller]);
  return props.listed ? <List controller={controller} /> : null;
}

describe("the catalog's paging across a new notifier", () => {
  // The first render has no list, so the old fetch is never called; the list and the new fetch
  // arrive in the same render, and only "after:1" is logged.
  it('asks for the first page once when the notifier changes as the list is first drawn', () => {
    const log: string[] = [];
    const before = heldFetch('before', log);
    const after = heldFetch('after', log);
    const view = render(<Screen fetch={before.fetch} listed={false} />);

    view.rerender(<Screen fetch={after.fetch} listed />);

    expect(log).toEqual(['after:1']);
  });

  it("asks again through the new notifier when the old one's first page is still on its way, and drops the late reply", async () => {
    const log: string[] = [];
    const before = heldFetch('before', log);
    const after = heldFetch('after', log);
    let controller: PagingController<number, CatalogItem> | undefined;
    const onController = (given: PagingController<number, CatalogItem>) => {
      controller = given;
    };
    const view = render(<Screen fetch={before.fetch} listed onController={onController} />);

    view.rerender(<Screen fetch={after.fetch} listed onController={onController} />);
    // Both requests are answered, the outdated one first, so the final items show which answer was
    // kept. The awaited promise lets the reply handlers run inside act.
    await act(async () => {
      before.reply([item('OLD')]);
      after.reply([item('NEW')]);
      await Promise.resolve();
    });

    // The log proves that the old request really was under way; without it, the check on the items
    // would not show that a late reply is dropped.
    expect(log).toEqual(['before:1', 'after:1']);
    expect(controller?.value.items.map((entry) => entry.id)).toEqual(['NEW']);
  });

  // The fetch is the same function in both renders, so its identity does not change and no second
  // request follows, even though the first is still unanswered.
  it('keeps its pages when rendered again with the same notifier', () => {
    const log: string[] = [];
    const only = heldFetch('only', log);
    const view = render(<Screen fetch={only.fetch} listed />);
    view.rerender(<Screen fetch={only.fetch} listed />);
    expect(log).toEqual(['only:1']);
  });
});
