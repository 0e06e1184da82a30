/*
 * Compresses one real file in a fresh temporary folder and checks that both copies unpack to the
 * original text.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress-plugin';

describe('precompress', () => {
  it('writes brotli and gzip copies beside a file that decode to it, and smaller', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'precompress-')), 'bundle.js');
    const text = `export const rows = [${'{ "id": 1, "name": "row" },'.repeat(500)}];\n`;
    writeFileSync(file, text);
    await precompress(file);
    const br = readFileSync(`${file}.br`);
    const gz = readFileSync(`${file}.gz`);
    expect(brotliDecompressSync(br).toString()).toBe(text);
    expect(gunzipSync(gz).toString()).toBe(text);
    expect(br.length).toBeLessThan(gz.length);
    // The text is ASCII, so its length is its byte count: 500 × 27 + 24 = 13,524, which holds gzip
    // below 1,352.4 bytes.
    expect(gz.length).toBeLessThan(text.length / 10);
  });
});
