// The example mini-app: a federated container exposing "./App". React, React Native and our libraries
// are the host's singletons; the container consumes them and brings no copy of our libraries, nor of the
// federation runtime core, which the host provides.
//   MINI_APP_VERSION  the release to build (see releases.json)
//   MINI_APP_OUTPUT   folder that receives the container and its chunks
//   MINI_APP_SIGNING_KEY  private key (PEM) that signs every chunk; unset builds unsigned scripts
import { createRequire } from 'node:module';
import path from 'node:path';
import * as Repack from '@callstack/repack';
import { rspack } from '@rspack/core';

const require = createRequire(import.meta.url);
const { packageAliases } = require('../../tools/packageAliases.js');
const { dependencies } = require('../../package.json');
const example = require('./releases.json');
const __dirname = Repack.getDirname(import.meta.url);

const version = process.env.MINI_APP_VERSION ?? example.releases[0].version;
const output = process.env.MINI_APP_OUTPUT;
const signingKey = process.env.MINI_APP_SIGNING_KEY;
if (!output) throw new Error('MINI_APP_OUTPUT must name the output folder');

export default Repack.defineRspackConfig(({ mode, platform }) => ({
  mode,
  context: __dirname,
  entry: './index.js',
  resolve: {
    ...Repack.getResolveOptions({ enablePackageExports: true }),
    alias: packageAliases,
  },
  output: {
    path: path.join(output, '.work', platform),
    // each release owns its chunk registry: with a shared one, a newer container replays the chunks an
    // older one pushed in the same runtime and serves the old module
    uniqueName: `${example.mfName}_${version.replace(/\W/g, '_')}`,
  },
  module: {
    rules: [
      {
        test: /\.[cm]?[jt]sx?$/,
        type: 'javascript/auto',
        use: { loader: '@callstack/repack/babel-swc-loader', parallel: true, options: {} },
      },
      ...Repack.getAssetTransformRules({ inline: true }),
    ],
  },
  plugins: [
    new Repack.RepackPlugin({
      extraChunks: [{ include: /.*/, type: 'remote', outputPath: path.join(output, platform) }],
    }),
    new Repack.plugins.ModuleFederationPluginV2({
      name: example.mfName,
      filename: example.container,
      exposes: { [example.module]: './src/App' },
      dts: false,
      // the host's runtime core serves the container: a second copy would be more than half its bytes,
      // downloaded, hashed and evaluated at every cold load
      experiments: { externalRuntime: true },
      // the container loads no remotes of its own; its chunks come through the host's script manager
      defaultRuntimePlugins: [],
      shared: {
        react: { singleton: true, eager: false, import: false, requiredVersion: dependencies.react },
        'react-native': {
          singleton: true,
          eager: false,
          import: false,
          requiredVersion: dependencies['react-native'],
        },
        ...Object.fromEntries(
          Object.keys(packageAliases).map(name => [
            name,
            { singleton: true, eager: false, import: false, requiredVersion: '0.0.1' },
          ]),
        ),
      },
    }),
    new Repack.plugins.CodeSigningPlugin({
      enabled: Boolean(signingKey),
      privateKeyPath: signingKey ?? '',
    }),
    new rspack.DefinePlugin({ __MINI_APP_VERSION__: JSON.stringify(version) }),
  ],
}));
