/*
 * Checks that an overlay is created only after its element's definition has resolved, and that a
 * failed fetch can be retried. A recording fake stands in for Ionic's controller, while the
 * definition step is passed in, so each test decides when it resolves or rejects.
 */
import { defineOnce } from './deferred-overlay';
import { DeferredOverlayController } from './provide';

type Opts = { message: string };

function controller(define: () => Promise<void>) {
  // Filled as soon as the fake's create is called, so an empty list proves the call has not been
  // passed on.
  const created: Opts[] = [];
  const ctrl = {
    create: async (o: Opts) => (created.push(o), { shown: o.message }),
    dismiss: async () => true,
    getTop: async () => undefined,
  };
  return { overlays: new DeferredOverlayController<Opts, { shown: string }>(ctrl, define), created };
}

describe('DeferredOverlayController', () => {
  it('creates the overlay only once its element is defined', async () => {
    let defined!: () => void;
    const define = () => new Promise<void>((resolve) => (defined = resolve));
    const { overlays, created } = controller(define);
    const overlay = overlays.create({ message: '加载中...' });
    // A timer turn lets pending promise callbacks run first, so the empty list is not just a
    // matter of checking too early.
    await new Promise((r) => setTimeout(r));
    expect(created).toEqual([]);
    defined();
    expect(await overlay).toEqual({ shown: '加载中...' });
  });

  it('asks again for an element file that could not be fetched', async () => {
    const load = vi
      .fn<() => Promise<{ defineCustomElement: () => void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ defineCustomElement: vi.fn() });
    const { overlays, created } = controller(defineOnce(load));
    await expect(overlays.create({ message: 'a' })).rejects.toThrow('offline');
    await overlays.create({ message: 'b' });
    await overlays.create({ message: 'c' });
    // Three creates need two loads: the rejection clears the remembered promise, 'b' loads again,
    // and 'c' reuses that result.
    expect(load).toHaveBeenCalledTimes(2);
    expect(created.map((o) => o.message)).toEqual(['b', 'c']);
  });
});
