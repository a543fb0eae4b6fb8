// Benchmark builds (BENCH_BUILD=1) resolve `Foo.bench.tsx` in place of `Foo.tsx`: the bench swaps
// in its own camera module that way. Every other build resolves exactly as Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.BENCH_BUILD === '1') {
  config.resolver.sourceExts = ['bench.tsx', 'bench.ts', ...config.resolver.sourceExts];
}

module.exports = config;
