/** One cart of a "/SearchCarts" page as the service sends it, confirmed, with `extra` over it. */
export function cartListEntryJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'CRT-1',
    userId: 'U-1',
    name: 'Cantiere Como',
    amount: 1234.5,
    endCustomerAmount: 1500,
    creationDate: '2026-03-05T10:00:00Z',
    linesCount: 3,
    ...Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`freeBoolean${i + 1}`, i === 0])),
    status: 1,
    ...extra,
  };
}

/** A page of `count` carts numbered from `from`. */
export function cartListPageJson(count: number, from = 1, total = 1000): Record<string, unknown> {
  return {
    count: total,
    pages: Math.ceil(total / 30),
    pageLength: 30,
    currentPage: 1,
    carts: Array.from({ length: count }, (_, i) => cartListEntryJson({ id: `CRT-${from + i}` })),
  };
}
