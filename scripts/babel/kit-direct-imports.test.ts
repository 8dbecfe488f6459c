/** @jest-environment node */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

/**
 * Compiles short source strings with the plugin and looks for the expected import lines in the
 * output. The plugin reads the kit's real index, so moving or renaming one of these exports in the
 * kit changes the results here.
 */
const PLUGIN = join(__dirname, 'kit-direct-imports.js');

/**
 * With babelrc and configFile off, project configuration cannot add other transforms. The
 * TypeScript preset needs a file name to know how to parse the source.
 */
function compiled(source: string): string {
  return (
    transformSync(source, {
      filename: join(__dirname, '..', '..', 'packages', 'app', 'screen.tsx'),
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: [PLUGIN],
    })?.code ?? ''
  );
}

describe('taking the kit from the modules that define its parts', () => {
  it.each([
    [
      'a component of a folder index',
      'FlashCardSwiper',
      'import { FlashCardSwiper } from "kit/cards/flash-card-swiper";',
    ],
    [
      'a renamed export',
      'resolveSizeToken',
      'import { resolveIconSize as resolveSizeToken } from "kit/icons/themed-icon";',
    ],
    ['a part of the UI library', 'YStack', 'import { YStack } from "@tamagui/stacks";'],
    [
      'a brand icon, through the brand folder',
      'IconGoogle',
      'import { IconGoogle } from "kit/brand/brand-icons";',
    ],
  ])('%s', (_, name, expected) => {
    // The name is also used as a value, because the TypeScript preset removes imports that nothing
    // uses.
    expect(compiled(`import { ${name} } from 'kit';\nconsole.log(${name});`)).toContain(expected);
  });

  it('keeps type-only imports and names it does not know on the index', () => {
    const code = compiled(
      "import { type ButtonProps, NotAKitName, Button } from 'kit';\nconsole.log(NotAKitName, Button);",
    );
    expect(code).toContain('import { Button } from "kit/controls/button";');
    expect(code).toContain('import { NotAKitName } from "kit";');
    expect(code).not.toContain('ButtonProps');
  });
});
