// Ships with the build, but nothing registers it: the start page removes every registration.
import type * as Toolkit from './toolkit';

declare const self: ServiceWorkerGlobalScope;
declare const toolkit: typeof Toolkit;
/** The files that the start page needs, listed by the build. */
declare const PRECACHE: string[];

importScripts('build/toolkit.js');

const cacheName = 'ferolin-cache';
const onOwnOrigin = ({ sameOrigin }: { sameOrigin: boolean }) => sameOrigin;

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(PRECACHE)));
});

toolkit.registerRoute(onOwnOrigin, new toolkit.Fastest({ cacheName }));
// A cache holds answers to GET only, so for the other methods the network always wins the race.
for (const method of ['HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] as const) {
  toolkit.registerRoute(onOwnOrigin, new toolkit.NetworkOnly(), method);
}
toolkit.setDefaultHandler(new toolkit.NetworkFirst({ cacheName }));
