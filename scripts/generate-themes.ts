// Writes the kit's colour tokens and theme set as data, so that the app does not compute
// them while it starts. Run it after changing kit/theme/colors.ts or kit/theme/themes.ts:
//   npm run generate:themes
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generatedThemeFiles } from '../kit/theme/generated-theme-files';

const dir = join(__dirname, '..', 'kit', 'theme', 'generated');
mkdirSync(dir, { recursive: true });
for (const [name, content] of Object.entries(generatedThemeFiles())) {
  writeFileSync(join(dir, name), content);
  console.log(`wrote kit/theme/generated/${name}`);
}
