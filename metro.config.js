const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_… settings are inlined into the modules that read them, and Metro's
// cache key does not cover them: a build with other settings must not reuse modules
// cached by an earlier build.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// The tree shaker keeps every module that imports, however indirectly, a module with
// side effects. Tamagui's runtime set-up has them, and every Tamagui package imports it,
// so no unused component package was ever dropped. The kit's config loads the set-up
// itself, so it runs whatever else is dropped: the tree shaker may take it as free of
// side effects.
const SET_UP_MODULES_LOADED_BY_THE_KIT = [/node_modules\/@tamagui\/core\/dist\/esm\/runtime\.mjs$/];
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) => {
    for (const [path, module] of graph.dependencies) {
      if (SET_UP_MODULES_LOADED_BY_THE_KIT.some((pattern) => pattern.test(path))) {
        module.sideEffects = false;
      }
    }
    return expoSerializer(entryPoint, preModules, graph, options);
  },
  // tells Expo's serializer that no other custom serializer sits under this one
  { __originalSerializer: expoSerializer.__originalSerializer ?? null },
);

module.exports = config;
