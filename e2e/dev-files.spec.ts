/*
 * Checks that media named in the backend's fixtures exist on disk and that the wholesale video can
 * be fetched and decoded. A recursive walk gathers the paths from the state, and each is then
 * looked up under the files folder.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './support/test';

const FILES = resolve(__dirname, '../backend/files');

/** Every file-server path (a relative picture or media path) found in a fixture, however deep. */
function filePaths(value: unknown): string[] {
  // "video/boss-21.mp4" is taken; a name without a folder or with a leading slash is not.
  if (typeof value === 'string') return /^[\w-]+\/[\w./-]+\.(png|jpe?g|mp4)$/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(filePaths);
  if (value && typeof value === 'object') return Object.values(value).flatMap(filePaths);
  return [];
}

test.describe('the development file server', () => {
  test('the layout blocks, the announcement covers and the wholesale video are shipped files', async ({ backend }) => {
    // Announcement covers lose a leading "/files/", so "/files/notice/safety.png" becomes
    // "notice/safety.png" and fits the pattern.
    const shipped = [
      ...filePaths(backend.state.data['magic']),
      ...filePaths(backend.state.data['store_magic']),
      ...backend.state
        .list('announcements')
        .flatMap((a) => filePaths(String(a['cover_image']).replace(/^\/files\//, ''))),
      ...filePaths((backend.state.data['boss_zone'] as { goods: { video: string }[] }).goods.map((g) => g.video)),
    ];
    // Known paths are required first, because a walk that found nothing would let the next check
    // pass.
    expect(shipped).toEqual(
      expect.arrayContaining(['magic/tmall-coupons.png', 'notice/safety.png', 'video/boss-21.mp4']),
    );
    expect(shipped.filter((path) => !existsSync(resolve(FILES, path)))).toEqual([]);
  });

  test('the wholesale goods video is served and plays', async ({ page, backend }) => {
    const reply = await page.request.get(`${backend.url}/files/video/boss-21.mp4`);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toBe('video/mp4');
    // Gives the video's relative address an origin to resolve against.
    await page.goto('/tabs/home');
    const size = await page.evaluate(
      () =>
        new Promise<string>((done) => {
          const video = document.createElement('video');
          video.muted = true;
          video.onloadeddata = () => done(`${video.videoWidth}x${video.videoHeight}`);
          // Failure resolves too, so it shows up as "error" instead of a timeout.
          video.onerror = () => done('error');
          video.src = '/files/video/boss-21.mp4';
        }),
    );
    expect(size).toBe('480x480');
  });
});
