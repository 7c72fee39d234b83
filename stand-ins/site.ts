/*
 * Serves the files of the `videos` folder beside this module.
 */
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

const VIDEOS = '/wp-content/uploads/videos';

export function productSite() {
  return new Hono().get(
    `${VIDEOS}/*`,
    serveStatic({
      root: join(import.meta.dirname, 'videos'),
      // `/wp-content/uploads/videos/tab1.mp4` becomes `/tab1.mp4`, looked up under `root`.
      rewriteRequestPath: (path) => path.slice(VIDEOS.length),
    }),
  );
}
