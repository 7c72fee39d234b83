import { Strategy, type StrategyHandler } from 'workbox-strategies';

export { registerRoute, setDefaultHandler } from 'workbox-routing';
export { NetworkFirst, NetworkOnly } from 'workbox-strategies';

/** Asks the cache and the network at once, and keeps the network's answer for the next time. */
export class Fastest extends Strategy {
  protected override _handle(request: Request, handler: StrategyHandler): Promise<Response> {
    const network = handler.fetchAndCachePut(request);
    void handler.waitUntil(network.catch(() => undefined));
    const cache = handler.cacheMatch(request).then((response) => response ?? network);
    return Promise.any([cache, network]);
  }
}
