/*
 * Compiles the web module with the Expo Babel preset, runs the result in a separate VM context and
 * checks what its exports return.
 */
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import pkg from '../../../package.json';

type WebModule = typeof import('../installedApp.web');

/** The web module as the web build compiles it, evaluated. */
function compiledForTheWeb(): WebModule {
  const root = path.join(__dirname, '../../..');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const babel = require('@babel/core') as typeof import('@babel/core');
  // The project's own Babel files are switched off; the caller object tells the preset which
  // platform and project root to compile for.
  const { code } = babel.transformFileSync(path.join(__dirname, '../installedApp.web.ts'), {
    cwd: root,
    root,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, projectRoot: root } as never,
  })!;
  const module = { exports: {} as WebModule };
  // The context gets no `process`, so if `process.env.APP_MANIFEST` were left in the compiled
  // code, manifestConfig would throw instead of quietly returning an empty config.
  runInNewContext(code!, { module, exports: module.exports, JSON });
  return module.exports;
}

describe('the installed app on the web', () => {
  it('reads the app config the web build writes into its code, and has no version or vendor id of its own', async () => {
    const web = compiledForTheWeb();
    const config = web.manifestConfig();
    expect(config).toMatchObject({ version: pkg.version, extra: { web: { WEB_API_BASE_URL: expect.any(String) } } });
    expect(web.manifestConfig()).toBe(config);
    expect(web.installedVersion()).toBeNull();
    await expect(web.vendorId()).resolves.toBeNull();
  });
});
