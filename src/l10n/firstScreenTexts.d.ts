// A language's first-screen texts, made by the build from the topic files (scripts/l10n-registry.mjs):
// the texts the start's code names, so some of the catalogue and not all of it.
declare module 'virtual:first-screen-texts/*' {
  export const firstScreen: Pick<import('./types').AppLocalizations, 'localeName'> &
    Partial<import('./types').AppLocalizations>;
}
