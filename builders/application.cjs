'use strict';

const path = require('node:path');
const { createBuilder, targetFromTargetString } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

/**
 * Chromium compiles every function of a script that opens on this comment while the file
 * streams in, off the main thread; without it, each function is compiled on the main thread the
 * first time it runs, which on a slow phone is a good part of the start. Other engines read a
 * comment.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** @type {import('esbuild').Plugin} */
const compileHint = {
  name: 'compile-hint',
  setup(build) {
    const banner = build.initialOptions.banner ?? {};
    build.initialOptions.banner = {
      ...banner,
      js: banner.js ? `${COMPILE_HINT}\n${banner.js}` : COMPILE_HINT,
    };
  },
};

/**
 * The scripts the entry point imports statically, directly or through one another: the browser
 * needs them all before the app runs. Largest first: each is compiled as it streams in, the
 * largest takes longest, and a browser opens only a few connections at a time to one server.
 *
 * @param {import('esbuild').Metafile} metafile
 * @returns {string[]} file names
 */
function initialScripts(metafile) {
  const entry = Object.entries(metafile.outputs).find(([, output]) =>
    output.entryPoint?.endsWith('src/main.ts'),
  );
  if (!entry) {
    return [];
  }
  const seen = new Set([entry[0]]);
  const queue = [entry[0]];
  while (queue.length > 0) {
    for (const imported of metafile.outputs[queue.shift()]?.imports ?? []) {
      if (imported.kind === 'import-statement' && !imported.external && !seen.has(imported.path)) {
        seen.add(imported.path);
        queue.push(imported.path);
      }
    }
  }
  return [...seen]
    .slice(1)
    .sort((a, b) => metafile.outputs[b].bytes - metafile.outputs[a].bytes)
    .map((file) => path.basename(file));
}

/**
 * Angular's page would name at most ten of the first scripts for preloading (the `compile`
 * target turns that off); the others would be found only once those are parsed, a second round
 * of requests before the app can start. This names them all in the head.
 */
function preloadInitialScripts() {
  /** @type {string[]} */
  let scripts = [];
  /** @type {import('esbuild').Plugin} */
  const plugin = {
    name: 'initial-scripts',
    setup(build) {
      build.onEnd((result) => {
        if (result.metafile) {
          scripts = initialScripts(result.metafile);
        }
      });
    },
  };
  /** @param {string} html */
  const indexHtmlTransformer = async (html) => {
    const links = scripts.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
    return html.replace('</head>', `${links}</head>`);
  };
  return { plugin, indexHtmlTransformer };
}

/**
 * `ng build`: Angular's application builder on the options of the target named by
 * `buildTarget`, in the configuration asked for, with the compile hint added and every first
 * script preloaded. The dev server and the unit tests use that target directly.
 */
module.exports = createBuilder(async function* build(options, context) {
  const target = {
    ...targetFromTargetString(options.buildTarget),
    configuration: context.target?.configuration,
  };
  const applicationOptions = await context.validateOptions(
    await context.getTargetOptions(target),
    '@angular/build:application',
  );
  const preload = preloadInitialScripts();
  yield* buildApplication(applicationOptions, context, {
    codePlugins: [compileHint, preload.plugin],
    indexHtmlTransformer: preload.indexHtmlTransformer,
  });
});
