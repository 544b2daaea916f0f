'use strict';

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
 * `ng build`: Angular's application builder on the options of the target named by
 * `buildTarget`, in the configuration asked for, with the compile hint added. The dev server and
 * the unit tests use that target directly.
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
  yield* buildApplication(applicationOptions, context, { codePlugins: [compileHint] });
});
