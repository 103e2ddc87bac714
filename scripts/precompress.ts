/**
 * After the web export: writes a brotli copy at its best quality beside each text file of
 * the build, which the demo backend sends instead of compressing on the first request (about
 * a second for the larger script at this quality).
 * Run: node --import tsx scripts/precompress.ts dist
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { brotliBest, isCompressible, PRECOMPRESSED_SUFFIX } from './web_build/precompressed_copies';

async function main(exportDir: string): Promise<void> {
  const files = readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(exportDir, name))
    .filter(isCompressible);
  await Promise.all(
    files.map(async (file) => {
      const identity = readFileSync(file);
      const compressed = await brotliBest(identity);
      if (compressed.length < identity.length)
        writeFileSync(`${file}${PRECOMPRESSED_SUFFIX}`, compressed);
    }),
  );
  console.log(`precompressed: ${files.length} files`);
}

void main(process.argv[2] ?? 'dist');
