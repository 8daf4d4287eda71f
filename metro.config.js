// Metro configuration: Expo's defaults, tree-shaken production bundles, and the benchmark floors
// (see bench/web/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles drop the exports nothing imports. The drawer alone, for one, reaches all of
// react-native-reanimated through react-native-gesture-handler's optional bridge and uses none of
// it. Expo reads these flags lazily, after loading this file, and for production bundles only.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// ES module syntax kept for the tree shaker; requires inlined, so a module runs when first used.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// `QUIPLETS_BENCH_ROOT=floor|navigation` swaps the app's root view for one of the bare floors the
// web benchmark compares the app with, so they go through the same entry, bundler and settings.
const benchRoots = {
  floor: path.join(__dirname, 'bench/web/FloorRoot.tsx'),
  navigation: path.join(__dirname, 'bench/web/NavigationFloorRoot.tsx'),
};
const benchRoot = process.env.QUIPLETS_BENCH_ROOT;
if (benchRoot) {
  const floorFile = benchRoots[benchRoot];
  if (!floorFile) throw new Error(`QUIPLETS_BENCH_ROOT must be one of: ${Object.keys(benchRoots)}`);
  const entry = path.join(__dirname, 'index.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './app/shell/AppRoot' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: floorFile };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
