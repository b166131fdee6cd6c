/*
 * Checks the development server from outside the app: which routes it offers, what the proxy
 * passes on, what the download pictures encode and how it stops. The route tests build a server in
 * the process, inject requests without opening a port and close it themselves. The last group
 * instead starts npm as a real process on a free port and polls its address until it answers and,
 * after the stop, until it no longer does.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { create as createQr } from 'qrcode';

import { buildServer, ServerOptions } from '../backend/src/server';
import { expect, test } from './support/test';

const ROOT = resolve(__dirname, '..');

/** A port nothing listens on at the moment. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    // Port 0 lets the system choose. The number is read while the probe still listens, and handed
    // out in the close callback, when the port is free again.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  // Any HTTP reply counts, even a 404; false means that the request itself failed.
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

test.describe('the development server', () => {
  test('the test controls are served only to a server built for the tests', async () => {
    // An omitted devRoutes must behave like false: the controls have to be asked for.
    const cases: [ServerOptions, number][] = [
      [{}, 404],
      [{ devRoutes: false }, 404],
      [{ devRoutes: true }, 200],
    ];
    for (const [options, status] of cases) {
      const { app } = await buildServer({ ...options, wwwDir: resolve(ROOT, 'www') });
      const requests = await app.inject({ method: 'GET', url: '/__dev/requests' });
      expect(requests.statusCode, JSON.stringify(options)).toBe(status);
      const reset = await app.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
      expect(reset.statusCode, JSON.stringify(options)).toBe(status);
      await app.close();
    }
  });

  test.describe('security', () => {
    test('a form another site posts cannot rewrite the state of a server built for the tests', async () => {
      const { app, state } = await buildServer({ devRoutes: true });
      // A deep copy, because a change made in place would otherwise alter both sides of the
      // comparison.
      const before = structuredClone(state.data['members']);
      // A plain HTML form can send this content type to another site without a preflight request,
      // which it can't do with JSON. The 415 shows it is refused by type.
      const reply = await app.inject({
        method: 'POST',
        url: '/__dev/state',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'collection=members&value=x',
      });
      expect(reply.statusCode).toBe(415);
      expect(state.data['members']).toEqual(before);
      await app.close();
    });
  });

  test("npm run dev's proxy passes every path the backend serves, and no test control", async () => {
    const { app, routes } = await buildServer();
    // Waiting for ready lets route registration finish before the list is read.
    await app.ready();
    await app.close();
    const proxied = Object.keys(JSON.parse(readFileSync(resolve(ROOT, 'proxy.conf.json'), 'utf8')) as object);
    // Cut to the first segment: "/mallapi/commercial/commercialList" splits into "", "mallapi" and
    // so on, giving "/mallapi" once in the set.
    const served = [...new Set(routes.map((url) => `/${url.split('/')[1]}`))];
    expect(served).toEqual(expect.arrayContaining(['/mallapi', '/alipay-sandbox', '/dev-pay', '/xdoc']));
    // The slash in the prefix test keeps a key such as "/mall" from covering "/mallapi".
    expect(served.filter((path) => !proxied.some((key) => path === key || path.startsWith(`${key}/`)))).toEqual([]);
    expect(proxied.filter((key) => key.startsWith('/__dev'))).toEqual([]);
  });

  test("the download pictures' QR codes name the package at the address the server answers on", async ({
    page,
    backend,
  }) => {
    const expected = createQr(`${backend.url}/files/app/tolvane.apk`, { errorCorrectionLevel: 'M' }).modules;
    const rows = Array.from({ length: expected.size }, (_, r) =>
      Array.from({ length: expected.size }, (_, c) => (expected.get(r, c) ? '1' : '0')).join(''),
    );
    // Opening a page of the same origin keeps the canvas readable; pixels of a foreign picture
    // could not be read back.
    await page.goto('/assets/Qrdown.png');
    // Each picture's code, read back module by module: the dark square in its middle band.
    const pictures: [string, number, number][] = [
      ['/assets/Qrdown.png', 0, 1],
      ['/assets/downloadqr.jpg', 0.2, 0.65],
      ['/assets/guide2.jpg', 0.28, 0.62],
    ];
    // The two fractions bound the band of height searched for the code: at 1000 pixels, 0.2 and
    // 0.65 search rows 200 to 649, leaving out dark parts elsewhere in the picture.
    for (const [path, top, bottom] of pictures) {
      const read = await page.evaluate(
        async ({ path, top, bottom, size }) => {
          const img = new Image();
          img.src = path;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(img, 0, 0);
          const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
          const dark = (x: number, y: number) => {
            // Four bytes per pixel: x 3, y 2 in a picture 100 wide starts at (200 + 3) * 4 = 812.
            const i = (y * width + x) * 4;
            return (data[i] + data[i + 1] + data[i + 2]) / 3 < 128;
          };
          // The box starts inside out, so the first dark pixel sets all four sides. A QR code has
          // finder squares in three corners, so its dark pixels reach every edge.
          let [x0, y0, x1, y1] = [width, height, -1, -1];
          for (let y = Math.floor(height * top); y < Math.ceil(height * bottom); y++) {
            for (let x = 0; x < width; x++) {
              if (dark(x, y)) [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
            }
          }
          // A box from 100 to 389 with 29 modules gives a unit of 10, and column 3 is sampled at
          // 135. Reading at the middle of a module avoids blurred edges.
          const unit = (x1 - x0 + 1) / size;
          return Array.from({ length: size }, (_, r) =>
            Array.from({ length: size }, (_, c) =>
              dark(Math.floor(x0 + (c + 0.5) * unit), Math.floor(y0 + (r + 0.5) * unit)) ? '1' : '0',
            ).join(''),
          );
        },
        { path, top, bottom, size: expected.size },
      );
      expect(read, path).toEqual(rows);
    }
  });

  test.describe('npm start', () => {
    let npm: ChildProcess | undefined;
    test.afterEach(() => {
      // The negative id signals the whole process group, which npm leads because it is spawned
      // detached, so the server under it ends too.
      if (npm?.pid && npm.exitCode === null) process.kill(-npm.pid, 'SIGKILL');
    });

    // SIGTERM to npm alone (a process manager), Ctrl-C to the whole group, npm killed outright.
    const stops: [string, (npm: ChildProcess & { pid: number }) => void][] = [
      ['SIGTERM to its npm process', (p) => p.kill('SIGTERM')],
      ['Ctrl-C', (p) => process.kill(-p.pid, 'SIGINT')],
      ['the end of its npm process', (p) => p.kill('SIGKILL')],
    ];
    for (const [name, stop] of stops) {
      test(`${name} stops the server and frees the port`, async () => {
        // Up to 30 seconds to start and 15 to stop don't fit into Playwright's default limit of
        // 30.
        test.setTimeout(60_000);
        const port = await freePort();
        const url = `http://127.0.0.1:${port}/`;
        const child = spawn('npm', ['start'], {
          cwd: ROOT,
          env: { ...process.env, PORT: String(port), START_NO_BUILD: '1' },
          stdio: 'ignore',
          detached: true,
        });
        // Kept before the first wait, so the clean-up can end the process even if it never
        // answers.
        npm = child;
        await expect.poll(() => answers(url), { timeout: 30_000 }).toBe(true);
        // Served as for a member: no test controls.
        expect((await fetch(`${url}__dev/requests`)).status).toBe(404);
        stop(child as ChildProcess & { pid: number });
        await expect.poll(() => answers(url), { timeout: 15_000 }).toBe(false);
      });
    }
  });
});
