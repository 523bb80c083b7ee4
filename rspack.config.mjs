// The host: Re.Pack 5 on Rspack with Module Federation 2. Our libraries are shared singletons, so each
// mini-app gets the host's one instance of every engine, instance and override the host configures.
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import path from 'node:path';
import * as Repack from '@callstack/repack';
import { ReanimatedPlugin } from '@callstack/repack-plugin-reanimated';

const require = createRequire(import.meta.url);
const { packageAliases } = require('./tools/packageAliases.js');
const { dependencies } = require('./package.json');
const __dirname = Repack.getDirname(import.meta.url);

const builtLibraries = Object.entries(packageAliases).filter(([, dir]) =>
  existsSync(path.join(dir, 'index.ts')),
);
const singleton = version => ({ singleton: true, eager: true, requiredVersion: version });

export default Repack.defineRspackConfig(({ mode }) => ({
  mode,
  context: __dirname,
  entry: './index.js',
  resolve: {
    // federation 2.x exposes sub-paths only through package.json "exports"
    ...Repack.getResolveOptions({ enablePackageExports: true }),
    alias: packageAliases,
  },
  output: {
    path: '[context]/build/host/[platform]',
  },
  module: {
    rules: [
      {
        // React Native's own sources use Flow syntax that only Babel reads
        test: /\.[cm]?[jt]sx?$/,
        type: 'javascript/auto',
        use: { loader: '@callstack/repack/babel-swc-loader', parallel: true, options: {} },
      },
      ...Repack.getAssetTransformRules(),
    ],
  },
  plugins: [
    new Repack.RepackPlugin(),
    new ReanimatedPlugin(),
    new Repack.plugins.ModuleFederationPluginV2({
      name: 'host',
      dts: false,
      // containers load through the script manager by our plugin, which lets failures reach the loader,
      // and only the loader's resolver (with signature checks) answers for mini-app scripts
      defaultRuntimePlugins: [],
      runtimePlugins: [path.join(__dirname, 'host', 'loader', 'federationEntryPlugin.ts')],
      // mini-app containers are built without a runtime core of their own and use the host's
      experiments: { provideExternalRuntime: true },
      shared: {
        react: singleton(dependencies.react),
        'react-native': singleton(dependencies['react-native']),
        ...Object.fromEntries(
          builtLibraries.map(([name, dir]) => [
            name,
            { ...singleton('0.0.1'), version: '0.0.1', import: dir },
          ]),
        ),
      },
    }),
  ],
}));
