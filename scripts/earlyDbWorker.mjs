// Starts the database worker from the page itself, before the app's bundle has arrived: the worker
// script and the engine it loads then travel beside the bundle instead of after it. The app adopts
// this worker (src/platform/sql/browser.ts); a worker that failed to load is marked and replaced.
// Also on a visit the service worker serves: the files then arrive at once, but compiling the engine
// still takes a few hundred milliseconds, which now pass beside the bundle's own start. Not while a
// new version waits or installs: the start takes it and reloads, and a worker of the old one must not
// be running then. Not on a first visit either (no database folder yet): its first screen has nothing
// to read, and the engine's bytes would only slow it down.
const WORKER_FILE = /^assets\/worker-[^/]+\.js$/;
// the database files' folder (src/platform/sql/protocol.ts)
const POOL_DIR = '.velmora-sahpool';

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
          'var g=function(){if(c&&c.controller)c.getRegistration().then(function(r){if(r&&!r.waiting&&!r.installing)s()},function(){});' +
          'else s()};' +
          `navigator.storage.getDirectory().then(function(d){return d.getDirectoryHandle(${JSON.stringify(POOL_DIR)})}).then(g,function(){})}}catch(e){}`;
        return { html, tags: [{ tag: 'script', children: code, injectTo: 'head' }] };
      },
    },
  };
}
