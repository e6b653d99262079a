// Starts the database worker from the page itself, before the app's bundle has arrived: the worker
// script and the engine it loads then travel beside the bundle instead of after it. The app adopts
// this worker (src/platform/sql/browser.ts); a worker that failed to load is marked and replaced.
// Also on a visit the service worker serves: the files then arrive at once, but compiling the engine
// still takes a few hundred milliseconds, which now pass beside the bundle's own start. Not while a
// new version waits or installs: the start takes it and reloads, and a worker of the old one must not
// be running then.
const WORKER_FILE = /^assets\/worker-[^/]+\.js$/;

export function earlyDbWorker() {
  return {
    name: 'early-db-worker',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const file = Object.keys(ctx.bundle ?? {}).find((f) => WORKER_FILE.test(f));
        if (!file) return html;
        const code =
          'try{if(window.Worker&&window.indexedDB&&navigator.storage&&navigator.storage.getDirectory){' +
          'var s=function(){' +
          `var w=new Worker(${JSON.stringify('./' + file)},{type:"module",name:"velmora-sql"});` +
          'w.addEventListener("error",function(){w.failed=true});' +
          'w.postMessage({op:"warm",id:0});window.__earlyDbWorker=w};' +
          'var c=navigator.serviceWorker;' +
          'if(c&&c.controller)c.getRegistration().then(function(r){if(r&&!r.waiting&&!r.installing)s()},function(){});' +
          'else s()}}catch(e){}';
        return { html, tags: [{ tag: 'script', children: code, injectTo: 'head' }] };
      },
    },
  };
}
