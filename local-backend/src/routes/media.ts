/*
 * Answers which languages an application supports and hands out the text table of one language.
 * Both routes read the backend's state on each request and resolve the application through one
 * shared lookup, so an unknown or absent name gets the same failure from either.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import type { SupportedTranslation } from '../models';
import { queryText } from '../request';

export function register(router: Router, ctx: BackendContext): void {
  const languagesOf = (appName: string | undefined): SupportedTranslation[] | undefined => {
    const { languages } = ctx.state.data;
    // Object.hasOwn keeps inherited names out: "constructor" would otherwise find a function on
    // the prototype and pass for a language list.
    return appName !== undefined && Object.hasOwn(languages, appName)
      ? languages[appName]
      : undefined;
  };

  router.get('/media/getSupportedTranslations', (req, res) => {
    const appName = queryText(req, 'appName');
    const supportedTranslations = languagesOf(appName);
    if (supportedTranslations === undefined) {
      res.json(fail(`Unknown application: ${appName ?? '(none)'}`));
      return;
    }
    res.json(ok({ supportedTranslations }));
  });

  router.get('/media/getTranslations', (req, res) => {
    const appName = queryText(req, 'appName');
    const language = queryText(req, 'language');
    const supportedTranslations = languagesOf(appName);
    const { translations } = ctx.state.data;
    if (supportedTranslations === undefined) {
      res.json(fail(`Unknown application: ${appName ?? '(none)'}`));
      return;
    }
    // The language must be listed for this application and also have a table of its own; a listed
    // language without a table is refused, not answered with undefined translations.
    if (
      language === undefined ||
      !supportedTranslations.some((entry) => entry.value === language) ||
      !Object.hasOwn(translations, language)
    ) {
      res.json(fail(`Unknown language: ${language ?? '(none)'}`));
      return;
    }
    res.json(ok({ translations: translations[language] }));
  });
}
