/*
 * Answers requests for courses, announcements and notices from the state's fixtures, and serves an
 * HTML page for document previews. The API handlers filter the stored rows by the request's
 * parameters, trim them to the fields a list needs and wrap them in an envelope. They leave the
 * state unchanged.
 */
import { fail, ok1, ok200, page } from '../envelope';
import type { Row } from '../state';
import type { BackendModule } from './index';

/**
 * Expected shape of the "commercial" record, which the course handlers share.
 */
interface CommercialFixture {
  categories: Row[];
  banners: Row[];
  courses: Row[];
}

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** The business school's courses, the platform announcements and the notices. */
export const contentModule: BackendModule = {
  api(router) {
    const commercial = (state: { record<T extends object>(name: string): T }) =>
      state.record<CommercialFixture>('commercial');

    router.on('commercial/commercialCatList', ({ state, params }) => {
      // Without a parent_id the categories whose parent is 0 are listed.
      const parent = String(params['parent_id'] ?? '0');
      return ok1(commercial(state).categories.filter((c) => String(c['parent_id']) === parent));
    });

    router.on('commercial/commercialBannerList', ({ state }) => ok1(commercial(state).banners));

    router.on('commercial/commercialList', ({ state, params }) => {
      const cat = String(params['commercial_cat_id'] ?? '');
      // Presence of the parameter turns the filter on, whatever its value: is_recommend=0 lists
      // the courses flagged 0.
      const recommendedOnly = params['is_recommend'] !== undefined;
      const rows = commercial(state)
        .courses.filter((c) => String(c['commercial_cat_id']) === cat)
        .filter((c) => !recommendedOnly || String(c['is_recommend']) === String(params['is_recommend']))
        .map(({ id, logo, title, hits }) => ({ id, logo, title, hits }));
      return ok1(page(rows, params['page'], 10));
    });

    router.on('commercial/commercialDetail', ({ state, params }) => {
      const course = commercial(state).courses.find((c) => String(c['id']) === String(params['id'] ?? ''));
      // An unknown or withdrawn course is answered as a success with an empty object, so callers
      // must check the fields.
      if (!course || course['gone']) return ok1({});
      const { type, file, content, title } = course;
      return ok1({ type, file, content, title });
    });

    // A cover may be a full address: "/files/…" in the fixture becomes one on this server.
    router.on('notice/getNoticeList', ({ state, params, origin }) => {
      const keyword = String(params['keyword'] ?? '').trim();
      // Covers that do not start with "/files/", including missing ones, pass through unchanged.
      const full = (cover: unknown) =>
        String(cover ?? '').startsWith('/files/') ? `${origin}${String(cover)}` : cover;
      const rows = state
        .list('announcements')
        .filter((a) => !keyword || String(a['title']).includes(keyword))
        .map(({ id, title, create_time, cover_image }) => ({ id, title, create_time, cover_image: full(cover_image) }));
      // The matching rows are sent as one page, so page parameters have no effect here.
      return ok200({ data: rows, current_page: 1, last_page: 1, total: rows.length, per_page: rows.length });
    });

    router.on('notice/getNoticeDetail', ({ state, params }) => {
      const found = state.list('announcements').find((a) => String(a['id']) === String(params['id'] ?? ''));
      return found ? ok1(found, '获取成功') : fail(-1, '公告不存在');
    });

    router.on('consign/getMessage', ({ state, params }) => {
      // A missing, zero or unreadable per_page becomes 10, and a negative one becomes 1.
      const perPage = Math.max(1, Number(params['per_page']) || 10);
      return ok200(page(state.list('notices'), params['page'], perPage), '获取成功');
    });
  },
  routes(app) {
    // Stand-in for the document-preview service: it shows the address it was asked to render.
    app.get('/xdoc', async (req, reply) => {
      // Cut at the first "?", so later question marks stay part of the address.
      const raw = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
      // get also undoes percent-encoding, so the address must be escaped again before it goes into
      // the markup.
      const address = new URLSearchParams(raw).get('_xdoc') ?? '';
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><meta charset="utf-8"><title>文档预览</title>` +
            `<body style="font-family:sans-serif;padding:16px"><h3>文档预览</h3>` +
            `<p id="xdoc-address">${escapeHtml(address)}</p></body>`,
        );
    });
  },
};
