// The host: Re.Pack 5 on Rspack with Module Federation 2. Our libraries are shared singletons, so each
// mini-app gets the host's one instance of every engine, instance and override the host configures.
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import path from 'node:path';
import * as Repack from '@callstack/repack';
import { ReanimatedPlugin } from '@callstack/repack-plugin-reanimated';
import { rspack } from '@rspack/core';

const require = createRequire(import.meta.url);
const { packageAliases } = require('./tools/packageAliases.js');
const { AliasReadsPlugin } = require('./tools/bundler/aliasReadsPlugin.js');
const { dependencies } = require('./package.json');
const __dirname = Repack.getDirname(import.meta.url);

const builtLibraries = Object.entries(packageAliases).filter(([, dir]) =>
  existsSync(path.join(dir, 'index.ts')),
);
const packageDir = name => path.dirname(require.resolve(`${name}/package.json`));
const reanimatedDir = packageDir('react-native-reanimated');
const zodDir = packageDir('zod');
const singleton = version => ({ singleton: true, eager: true, requiredVersion: version });
// a `require()` would keep all of reanimated; these packages get the names they read, through the alias
const reanimatedForRequire = {
  alias: path.join(__dirname, 'tools', 'bundler', 'reanimatedForRequire.js'),
  folders: [path.join(packageDir('react-native-gesture-handler'), 'src'), packageDir('react-native-css-interop')],
};

export default Repack.defineRspackConfig(({ mode }) => ({
  mode,
  context: __dirname,
  entry: './index.js',
  resolve: {
    // federation 2.x exposes sub-paths only through package.json "exports"
    ...Repack.getResolveOptions({ enablePackageExports: true }),
    alias: {
      ...packageAliases,
      // reanimated's index re-exports its Jest helpers, which call `require` dynamically; an app never
      // runs them
      [path.join(reanimatedDir, 'src', 'jestUtils')]: false,
    },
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
        oneOf: [
          {
            // zod is plain JavaScript whose pure-call marks let the minifier drop the schema kinds we do
            // not use; the Babel pass loses them, so it goes through SWC alone, with the transforms the
            // preset asks for. Rest parameters are transformed too: SWC's class transform puts "use
            // strict" into constructors and a constructor with rest parameters may not hold it.
            include: zodDir,
            use: {
              loader: 'builtin:swc-loader',
              options: {
                jsc: {
                  parser: { syntax: 'ecmascript' },
                  externalHelpers: true,
                  assumptions: { setPublicClassFields: true, privateFieldsAsProperties: true },
                },
                env: {
                  targets: { node: 24 },
                  include: [
                    'transform-block-scoping',
                    'transform-classes',
                    'transform-class-properties',
                    'transform-class-static-block',
                    'transform-private-methods',
                    'transform-private-property-in-object',
                    'transform-destructuring',
                    'transform-object-rest-spread',
                    'transform-async-to-generator',
                    'transform-async-generator-functions',
                    'transform-unicode-regex',
                    'transform-named-capturing-groups-regex',
                    'transform-parameters',
                  ],
                },
              },
            },
          },
          { use: { loader: '@callstack/repack/babel-swc-loader', parallel: true, options: {} } },
        ],
      },
      // packages published as ES modules import their platform files without an extension
      { test: /\.m?js$/, resolve: { fullySpecified: false } },
      {
        include: reanimatedForRequire.folders,
        resolve: { alias: { 'react-native-reanimated$': reanimatedForRequire.alias } },
        // an import of a name the alias lacks fails the build; the plugin below checks `require()` reads
        parser: { exportsPresence: 'error' },
      },
      ...Repack.getAssetTransformRules(),
    ],
  },
  plugins: [
    new Repack.RepackPlugin(),
    // the babel configuration applies the worklets plugin already, through the styling layer's preset
    new ReanimatedPlugin({ unstable_disableTransform: true }),
    // react-navigation tries this optional package and carries on without it
    new rspack.IgnorePlugin({ resourceRegExp: /^@react-native-masked-view\/masked-view$/ }),
    new AliasReadsPlugin({ request: 'react-native-reanimated', root: __dirname, ...reanimatedForRequire }),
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
        // each library is imported by its package name, which the alias above resolves: an `import` of
        // its folder would write the build machine's path into the shipped share table
        ...Object.fromEntries(
          builtLibraries.map(([name]) => [name, { ...singleton('0.0.1'), version: '0.0.1' }]),
        ),
      },
    }),
  ],
}));
