// The web build takes the kit's components from the modules that define them (see the plugin);
// phones load the whole bundle at once, and tests keep the kit's index to mock it.
module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: isWeb ? ['./scripts/babel/kit-direct-imports'] : [],
  };
};
