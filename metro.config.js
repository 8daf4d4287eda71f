// Metro configuration: Expo's defaults, tree-shaken web bundles, and the benchmark floors
// (see bench/web/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The web's production bundles drop the exports nothing imports. The drawer alone, for one,
// reaches all of react-native-reanimated through react-native-gesture-handler's optional bridge
// and uses none of it. Expo's tree shaking is experimental and no phone build has been checked
// with it, so it is switched on only for a web-only export (`expo export --platform web`, which
// `npm run build:web` runs). Expo reads these flags per process, after loading this file, for
// production bundles only; set either one in the environment to decide it yourself.
if (exportsWebOnly(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// On the web: ES module syntax kept for the tree shaker, and requires inlined, so a module runs
// when first used. The phones keep Expo's own transform options.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  if (options.platform === 'web') {
    return { transform: { experimentalImportSupport: true, inlineRequires: true } };
  }
  return expoTransformOptions(entryPoints, options, getDependenciesOf);
};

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

/** Whether this process is an `expo export` for the web platform alone. */
function exportsWebOnly(argv) {
  const args = argv.slice(2);
  if (!args.includes('export')) return false;
  const platforms = [];
  args.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') platforms.push(args[i + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.length > 0 && platforms.every((platform) => platform === 'web');
}

module.exports = config;
