// Marks the app's entry chunk for eager compilation: with this first-line comment, Chromium compiles
// every function of the file on a background thread while it downloads, instead of on the page's
// thread at each function's first call during the start. Other browsers read it as a plain comment.
const HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints() {
  return {
    name: 'velmora-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(HINT)) continue;
          chunk.code = HINT + chunk.code;
          // the added line moves the code one line down: so must the source map, when there is one
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source);
            json.mappings = ';' + json.mappings;
            map.source = JSON.stringify(json);
          }
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
        }
      },
    },
  };
}
