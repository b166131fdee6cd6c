/*
 * Renders the comment block and the footer of a goods page through the real `ComponentsModule` and
 * checks what a member sees and taps. Each test goes through `render`, which sets the inputs,
 * draws once and hands back the fixture, the instance and the host element; the comment tests
 * reach it through `comments`, with data from `summary`. Outputs are observed by subscribing on
 * the instance before clicking the drawn elements, so template, handler and emitter are covered
 * together.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CommentSummary, commentTypeRows, CommentTypeRow } from '@services/goods-comments';
import { ComponentsModule } from '../components.module';
import { GoodsCommentBlockComponent } from './goods-comment-block.component';
import { GoodsFooterComponent } from './goods-footer.component';
import { registerIconSet } from '@ionic-layer/icon-set';

// The parts draw icons beyond the start-up ones; unregistered, ionicons warns about each.
beforeAll(() => registerIconSet());

/**
 * Call it once per test: TestBed refuses a new configuration after a component has been created.
 * `text` gives null when the selector matches nothing, which keeps a missing element apart from an
 * empty one, and folds the template's line breaks and indentation into single spaces.
 */
function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [ComponentsModule] });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { fixture, part: fixture.componentInstance, el, text };
}

/**
 * Without an argument the statistics object has no `rate1` key at all. The count is 12 while the
 * list holds one comment, so a title showing 12 must come from `count`, not from the list's
 * length.
 */
const summary = (rate1?: number): CommentSummary => ({
  count: 12,
  commentRateStatistics: rate1 === undefined ? {} : { rate1 },
  commentlist: [
    { head_pic: '', nickname: 'Coco', goods_rank: 4, content: '好', spec_key_name: '', redStars: [0], greyStars: [] },
  ],
});

/**
 * `inputs` is spread last, so a test may replace the default type rows.
 */
const comments = (inputs: Record<string, unknown>) =>
  render(GoodsCommentBlockComponent, { types: commentTypeRows(), ...inputs });

describe('goods-page comment block', () => {
  it.each([
    { look: 'goods', rate1: 70, title: '评价(12+)', rate: '好评度70%' },
    { look: 'goods', rate1: undefined, title: '评价(12+)', rate: '好评度%' },
    { look: 'prom', rate1: 70, title: '评价(12)', rate: '好评度70%' },
    { look: 'prom', rate1: undefined, title: '评价(12)', rate: '好评度0%' },
  ])('heads the $look page with its count and good-rate $rate1', ({ look, rate1, title, rate }) => {
    // With no rate the two looks differ: "goods" leaves the number out ("好评度%"), "prom" puts a 0
    // there. Only "goods" adds the plus sign after the 12.
    const { text } = comments({ look, summary: summary(rate1) });
    expect(text('.comment-head .title')).toBe(title);
    expect(text('.comment-head .rate')).toBe(rate);
  });

  it('names every author "q**1" in the preview, whose badges only show the counts and whose taps lead on', () => {
    const { el, part } = comments({ summary: summary(70) });
    let taps = 0;
    part.headTap.subscribe(() => taps++);
    // The record's nickname is "Coco", so this text does not come from the data.
    expect(el.querySelector('.nick')?.textContent).toBe('q**1');
    expect(el.querySelectorAll('button.badge')).toHaveLength(0);
    (el.querySelector('.comment') as HTMLElement).click();
    (el.querySelector('.comment-head') as HTMLElement).click();
    // One tap on a comment and one on the heading both come out of `headTap`, hence 2.
    expect(taps).toBe(2);
  });

  it('lets the comment segment choose a type and shows the authors and the marked badge', () => {
    const { el, part } = comments({ mode: 'tab', summary: summary(70) });
    const chosen: CommentTypeRow[] = [];
    part.typeTap.subscribe((row) => chosen.push(row));
    expect(el.querySelector('.nick')?.textContent).toBe('Coco');
    const badges = Array.from(el.querySelectorAll<HTMLButtonElement>('button.badge'));
    // Before any tap the first of the five rows is the marked one.
    expect(badges.map((b) => b.classList.contains('marked'))).toEqual([true, false, false, false, false]);
    badges[4].click();
    expect(chosen.map((row) => row.name)).toEqual(['有图']);
  });

  it.each([
    { mode: 'preview', look: 'goods', shows: '暂无评价没有相应的评价', picture: false },
    { mode: 'preview', look: 'prom', shows: '暂无评价', picture: false },
    { mode: 'tab', look: 'goods', shows: '没有相应的评价看看其它的~', picture: true },
    { mode: 'tab', look: 'prom', shows: '没有相应的评价看看其它的~', picture: true },
  ])('without a summary the $mode of the $look page says so', ({ mode, look, shows, picture }) => {
    const { el } = comments({ mode, look, summary: null });
    // All whitespace is removed here, not folded as in `text`, so the messages of neighbouring
    // elements join into one string.
    expect(el.textContent?.replace(/\s+/g, '')).toBe(shows);
    expect(!!el.querySelector('img[src="assets/zwsp.jpg"]')).toBe(picture);
  });
});

describe('goods-page footer', () => {
  it.each([
    { contact: true, cart: true, sides: ['客服', '店铺', '购物车'] },
    { contact: true, cart: false, sides: ['客服', '店铺'] },
    { contact: false, cart: true, sides: ['店铺', '购物车'] },
  ])('draws the side buttons it is given: $sides', ({ contact, cart, sides }) => {
    const { el } = render(GoodsFooterComponent, { contact, cart });
    // The child combinator counts only buttons placed directly in the bar; a button nested deeper
    // in it would not appear in this list.
    const buttons = Array.from(el.querySelectorAll('.footer-bar > button')).map((b) => b.textContent?.trim());
    expect(buttons).toEqual(sides);
  });

  it('shows the share-reward card above the bar only while it has money, and passes on its taps', () => {
    const { el, part, fixture } = render(GoodsFooterComponent, { reward: null });
    const taps: string[] = [];
    part.share.subscribe(() => taps.push('share'));
    part.rewardClosed.subscribe(() => taps.push('closed'));
    expect(el.querySelector('.rebate-card')).toBeNull();
    // `setInput` also marks the component for checking, so the next `detectChanges` draws the new
    // value even under OnPush.
    fixture.componentRef.setInput('reward', '5.00');
    fixture.detectChanges();
    // The `+` matches only when the card stands immediately before the bar; stepping back from the
    // bar then reads the card's own text.
    expect(el.querySelector('app-share-reward + .footer-bar')?.previousElementSibling?.textContent).toContain(
      '返￥5.00',
    );
    (el.querySelector('.rebate-share') as HTMLElement).click();
    (el.querySelector('.rebate-close') as HTMLElement).click();
    expect(taps).toEqual(['share', 'closed']);
  });
});
