// Takes the common chunk out of the web export's start-up (see web-export/shared-chunk.ts).
// Usage: tsx scripts/defer-shared-chunk.ts <export-dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withSharedChunkDeferred } from './web-export/shared-chunk';

const exportDir = process.argv[2];
if (!exportDir) throw new Error('usage: tsx scripts/defer-shared-chunk.ts <export-dir>');
const page = join(exportDir, 'index.html');
writeFileSync(page, withSharedChunkDeferred(readFileSync(page, 'utf8')));
