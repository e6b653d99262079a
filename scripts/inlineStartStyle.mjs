// The start's stylesheet (the faces' declarations and how texts break) is small: written into the
// page itself it no longer holds the first paint for a round trip of its own. Its files' addresses
// are relative to the stylesheet's folder, so they are rewritten to be relative to the page.
const LINK = /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g;

/** The sheet's text with its relative addresses made relative to the page, the sheet being in `folder`. */
export function pageRelative(css, folder) {
  return css.replace(/url\(\s*(["']?)([^"')]+)\1\s*\)/g, (whole, quote, address) => {
    // data, absolute and fragment addresses read the same from anywhere
    if (/^([a-z][a-z0-9+.-]*:|\/|#)/i.test(address)) return whole;
    const at = new URL(address, `http://page/${folder}/`);
    return `url(${quote}.${at.pathname}${at.search}${at.hash}${quote})`;
  });
}

export function inlineStartStyle() {
  return {
    name: 'inline-start-style',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        return html.replace(LINK, (link, file) => {
          const asset = ctx.bundle[file];
          if (!asset || asset.type !== 'asset') return link;
          const css =
            typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
          const sheet = pageRelative(css, file.slice(0, file.lastIndexOf('/'))).replace(
            /<\/style/gi,
            '<\\/style',
          );
          // The link stays, disabled (so neither fetched nor applied): the loader of later screens,
          // which lists the sheet among their files, finds it there instead of fetching it again.
          return `<style>${sheet}</style>${link.replace(/>$/, ' disabled>')}`;
        });
      },
    },
  };
}
