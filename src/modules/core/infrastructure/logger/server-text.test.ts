import { SERVER_TEXT_LOG_LIMIT, serverTextForLog } from './server-text';

describe('serverTextForLog', () => {
  it.each([
    ['a short text', 'Inter', '"Inter"'],
    ['line breaks and quotes', 'a"\n}b', '"a\\"\\n}b"'],
    ['an empty text', '', '""'],
  ])('quotes %s whole', (_name, text, logged) => {
    expect(serverTextForLog(text)).toBe(logged);
  });

  it('cuts a long text and says how long it was', () => {
    const logged = serverTextForLog(`${'x'.repeat(SERVER_TEXT_LOG_LIMIT)}tail`.repeat(2_000));
    expect(logged).not.toContain('tail');
    expect(logged.length).toBeLessThan(SERVER_TEXT_LOG_LIMIT + 40);
    expect(logged).toMatch(/… \(408000 characters\)$/);
  });
});
