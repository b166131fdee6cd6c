import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberByToken } from './auth';
import { Envelope, fail } from './envelope';
import { downloadPicture, isDownloadPicture } from './download-pictures';
import { placeholderPng, uploads } from './files';
import { MODULES } from './modules';
import { ApiRouter, Ctx } from './router';
import { State } from './state';

/** One request as the backend received it, for tests to assert on. */
export interface RecordedRequest {
  method: string;
  url: string;
  /** "mallapi/User/getMyContent", "salespromotion/…", "oauth/…", "files/…". */
  endpoint: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  body: Record<string, string>;
  rawBody: string;
  time: number;
}

/** A scripted reply that replaces an endpoint's answer for the next `times` calls. */
interface Override {
  reply?: Envelope;
  /** Delay before answering; a delay past the client's time-out tests hung requests. */
  delayMs?: number;
  times: number;
}

export interface ServerOptions {
  /** Folder of the built app; omitted when only the API is wanted. */
  wwwDir?: string;
  logger?: boolean;
  /**
   * Serves the test controls under `/__dev/` (reset, recorded requests, scripted replies, state).
   * Only the end-to-end fixture turns them on: they rewrite state and show tokens and passwords.
   */
  devRoutes?: boolean;
}

const API_PREFIXES = ['mallapi', 'salespromotion'] as const;
const FILES_DIR = join(__dirname, '..', 'files');

/** Built files whose name carries their content hash ("main-JLY7VH2L.js", "chunk-D1L-McWV.js"). */
const HASHED_FILE = /-[A-Za-z0-9_-]{8}\.(?:js|css|woff2?|ttf|eot|svg|png|jpe?g|gif|webp)$/;
/** The host page names the current hashed files, so it is checked again on every open. */
const HOST_PAGE_CACHE = 'no-cache';

/** A hashed file never changes under its name; anything else is checked again on every use. */
export function cacheControlOf(path: string): string {
  if (HASHED_FILE.test(path)) return 'public, max-age=31536000, immutable';
  return path.endsWith('.html') ? HOST_PAGE_CACHE : 'public, max-age=0';
}

function flatten(obj: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (obj && typeof obj === 'object') {
    for (const [k, v] of Object.entries(obj as Record<string, unknown>)) {
      out[k] = Array.isArray(v) ? v.map(String).join(',') : String(v ?? '');
    }
  }
  return out;
}

export async function buildServer(options: ServerOptions = {}): Promise<{
  app: FastifyInstance;
  state: State;
  requests: RecordedRequest[];
  /** The address of every route, as declared (the build's files included when it is served). */
  routes: string[];
}> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 });
  const routes: string[] = [];
  app.addHook('onRoute', (route) => {
    routes.push(route.url);
  });
  const state = new State();
  const requests: RecordedRequest[] = [];
  const overrides = new Map<string, Override>();
  const routers: Record<(typeof API_PREFIXES)[number], ApiRouter> = {
    mallapi: new ApiRouter(),
    salespromotion: new ApiRouter(),
  };

  // The app's scripts go out compressed, as any real web host would send them.
  await app.register(compress, { global: true, threshold: 1024 });
  await app.register(formbody, {
    parser: (raw: string) => Object.fromEntries(new URLSearchParams(raw)),
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  // Keep the raw form text beside the parsed fields: tests check the exact encoding.
  app.addHook('preParsing', async (req, _reply, payload) => {
    const ct = String(req.headers['content-type'] ?? '');
    if (!ct.startsWith('application/x-www-form-urlencoded')) {
      return payload;
    }
    const chunks: Buffer[] = [];
    for await (const c of payload) {
      chunks.push(Buffer.from(c as Buffer));
    }
    const raw = Buffer.concat(chunks);
    (req as FastifyRequest & { rawBody?: string }).rawBody = raw.toString('utf8');
    const { Readable } = await import('node:stream');
    return Readable.from([raw]);
  });

  const record = (req: FastifyRequest, endpoint: string): RecordedRequest => {
    const entry: RecordedRequest = {
      method: req.method,
      url: req.url,
      endpoint,
      headers: flatten(req.headers),
      query: flatten(req.query),
      body: req.isMultipart() ? {} : flatten(req.body),
      rawBody: (req as FastifyRequest & { rawBody?: string }).rawBody ?? '',
      time: Date.now(),
    };
    requests.push(entry);
    return entry;
  };

  const ctxOf = (req: FastifyRequest, entry: RecordedRequest): Ctx => {
    const token = String(req.headers['token'] ?? '');
    return {
      params: { ...entry.query, ...entry.body },
      token,
      member: memberByToken(state, token),
      state,
      req,
      origin: `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`,
    };
  };

  // The OAuth host's routes are recorded like the API's, once their body is parsed.
  app.addHook('preHandler', async (req) => {
    if (req.url.startsWith('/oauth/')) {
      record(req, req.url.split('?')[0].slice(1));
    }
  });

  for (const mod of MODULES) {
    mod.api?.(routers.mallapi);
    mod.prom?.(routers.salespromotion);
    mod.routes?.(app, state);
  }

  const answer = async (prefix: (typeof API_PREFIXES)[number], req: FastifyRequest, reply: FastifyReply) => {
    const path = (req.params as { '*': string })['*'];
    const endpoint = `${prefix}/${path}`;
    const entry = record(req, endpoint);
    const override = overrides.get(endpoint);
    if (override) {
      if (--override.times <= 0) {
        overrides.delete(endpoint);
      }
      if (override.delayMs) {
        await new Promise((r) => setTimeout(r, override.delayMs));
      }
      if (override.reply) {
        return reply.code(200).send(override.reply);
      }
    }
    const handler = routers[prefix].find(path);
    if (!handler) {
      return reply.code(200).send(fail(-404, `接口不存在: ${path}`));
    }
    try {
      return reply.code(200).send(await handler(ctxOf(req, entry)));
    } catch (err) {
      req.log.error(err);
      return reply.code(200).send(fail(-500, '服务器内部错误'));
    }
  };

  for (const prefix of API_PREFIXES) {
    app.all(`/${prefix}/*`, (req, reply) => answer(prefix, req, reply));
  }

  // Test controls: never part of the operator's services, and never served unless asked for.
  if (options.devRoutes) registerDevRoutes(app, { state, requests, overrides });

  // The download pictures: their QR codes name this server's own package address.
  const { wwwDir } = options;
  if (wwwDir && existsSync(wwwDir)) {
    app.addHook('onRequest', async (req, reply) => {
      const path = req.url.split('?')[0].slice(1);
      if ((req.method !== 'GET' && req.method !== 'HEAD') || !isDownloadPicture(path)) return;
      const picture = await downloadPicture(wwwDir, path, `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`);
      if (!picture) return;
      return reply.header('Cache-Control', 'no-cache').type(picture.type).send(picture.body);
    });
  }

  // The file server: shipped files, uploads, and generated pictures for fixture paths.
  app.get('/files/*', async (req, reply) => {
    const rel = normalize((req.params as { '*': string })['*']).replace(/^(\.\.[/\\])+/, '');
    const upload = uploads.get(rel);
    if (upload) {
      return reply.type(upload.mime).send(upload.body);
    }
    const file = join(FILES_DIR, rel);
    if (file.startsWith(FILES_DIR) && existsSync(file)) {
      return reply.sendFile(rel, FILES_DIR);
    }
    if (/\.(png|jpe?g|gif|webp)$/i.test(rel)) {
      return reply.type('image/png').send(placeholderPng(rel));
    }
    return reply.code(404).send('Not Found');
  });

  if (options.wwwDir && existsSync(options.wwwDir)) {
    await app.register(fastifyStatic, {
      root: options.wwwDir,
      wildcard: false,
      decorateReply: true,
      cacheControl: false,
      setHeaders: (res, path) => res.setHeader('Cache-Control', cacheControlOf(path)),
    });
    const indexHtml = readFileSync(join(options.wwwDir, 'index.html'));
    // App routes are client-side: any GET that names no file gets the host page.
    app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0];
      if (req.method === 'GET' && !extname(path) && !path.startsWith('/__dev/')) {
        return reply.header('Cache-Control', HOST_PAGE_CACHE).type('text/html; charset=utf-8').send(indexHtml);
      }
      return reply.code(404).send('Not Found');
    });
  } else {
    await app.register(fastifyStatic, { root: FILES_DIR, serve: false });
  }

  return { app, state, requests, routes };
}

/** What the test controls reach into. */
interface DevControls {
  state: State;
  requests: RecordedRequest[];
  overrides: Map<string, Override>;
}

function registerDevRoutes(app: FastifyInstance, { state, requests, overrides }: DevControls): void {
  // JSON bodies only: a page on another site cannot send one without the browser asking first.
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'POST' && req.url.startsWith('/__dev/')) {
      if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
        return reply.code(415).send({ ok: false, msg: 'application/json only' });
      }
    }
  });
  app.post('/__dev/reset', async () => {
    state.reset();
    requests.length = 0;
    overrides.clear();
    uploads.clear();
    return { ok: true };
  });
  app.get('/__dev/requests', async (req) => {
    const endpoint = (req.query as { endpoint?: string }).endpoint;
    return endpoint ? requests.filter((r) => r.endpoint === endpoint) : requests;
  });
  app.post('/__dev/override', async (req) => {
    const { endpoint, reply, delayMs, times } = req.body as {
      endpoint: string;
      reply?: Envelope;
      delayMs?: number;
      times?: number;
    };
    overrides.set(endpoint, { reply, delayMs, times: times ?? 1 });
    return { ok: true };
  });
  app.post('/__dev/state', async (req) => {
    const { collection, value } = req.body as { collection: string; value: unknown };
    state.data[collection] = value;
    return { ok: true };
  });
  app.get('/__dev/state', async (req) => {
    const { collection } = req.query as { collection: string };
    return state.data[collection] ?? null;
  });
}
