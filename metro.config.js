// Modules run when first used rather than all at start (inlineRequires): the web app is
// interactive sooner. Benchmark builds (BENCH_BUILD=1) resolve `Foo.bench.tsx` before `Foo.tsx`:
// the bench swaps in its own camera module that way. Otherwise Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await defaultTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

if (process.env.BENCH_BUILD === '1') {
  config.resolver.sourceExts = ['bench.tsx', 'bench.ts', ...config.resolver.sourceExts];
}

module.exports = config;
