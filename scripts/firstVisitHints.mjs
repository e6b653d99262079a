// On a first visit nothing is cached yet, and the files of the first screen that the start's bundle
// asks for by itself (the language's texts and date formats, the welcome sheet) would
// leave only once that bundle has arrived and run. The page asks for them beside the bundle instead,
// for the language the device prefers (its first screen's texts: the rest comes after that screen).
// The app still makes the choice itself (src/shell/locale.ts):
// a wrong guess costs bytes, never a wrong text. Not when the service worker answers: the files are
// at hand then, and a language chosen in the app may differ from the device's.

const LANGUAGES = ['it', 'en', 'es', 'fr', 'de', 'pl', 'tr', 'ja'];
const WELCOME = /\/src\/shell\/WelcomePage\.tsx$/;
// only the build made for the tests has them; its start waits for them before it draws
const TEST_HOOKS = /\/src\/app\/testHooks\.ts$/;

/** The module ids of one language's first-screen files (date formats by their date-fns locale). */
const languageModules = (lang) => [
  new RegExp(`/src/l10n/bundles/${lang}\\.first\\.ts$`),
  new RegExp(`/date-fns/locale/${lang}(-[A-Z]+)?\\.js$`),
];

/**
 * The files to ask for, by language code, with "*" for those of every language: each chunk with its
 * own static imports and stylesheets, leaving out what the entry loads anyway.
 */
const modulesOf = (chunk) => chunk.moduleIds ?? Object.keys(chunk.modules ?? {});

export function hintFiles(bundle) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (roots) => {
    const out = new Set();
    const todo = roots.map((c) => c.fileName);
    while (todo.length) {
      const file = todo.pop();
      if (out.has(file) || !byFile.has(file)) continue;
      out.add(file);
      const chunk = byFile.get(file);
      todo.push(...chunk.imports);
      // a chunk's stylesheets are asked for beside it when it is imported
      for (const css of chunk.viteMetadata?.importedCss ?? []) out.add(css);
    }
    return out;
  };
  const started = closure(chunks.filter((c) => c.isEntry));
  const filesOf = (tests) => {
    // a module shared with other screens' code sits in a chunk it does not give its name to
    const roots = chunks.filter((c) => modulesOf(c).some((id) => tests.some((t) => t.test(id))));
    return [...closure(roots)].filter((f) => !started.has(f)).sort();
  };
  const out = { '*': filesOf([WELCOME, TEST_HOOKS]) };
  for (const lang of LANGUAGES) out[lang] = filesOf(languageModules(lang));
  return out;
}

/**
 * The page's script: the device's first language the app has (by its language part, as the app
 * resolves it), else English, and a preload for each of its files and the shared ones.
 */
export function hintScript(files) {
  return (
    'try{var c=navigator.serviceWorker;if(!(c&&c.controller)){' +
    `var m=${JSON.stringify(files)},l=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""],k="en";` +
    'for(var i=0;i<l.length;i++){var p=String(l[i]).trim().split(/[-_]/)[0].toLowerCase();' +
    'if(p!=="*"&&Object.prototype.hasOwnProperty.call(m,p)){k=p;break}}' +
    'm[k].concat(m["*"]).forEach(function(f){var e=document.createElement("link");' +
    'if(/\\.css$/.test(f)){e.rel="preload";e.as="style"}else e.rel="modulepreload";' +
    'e.crossOrigin="";e.href="./"+f;document.head.appendChild(e)})}}catch(e){}'
  );
}

export function firstVisitHints() {
  return {
    name: 'first-visit-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        return {
          html,
          tags: [{ tag: 'script', children: hintScript(hintFiles(ctx.bundle)), injectTo: 'head' }],
        };
      },
    },
  };
}
