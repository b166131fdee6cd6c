import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CommentSummary, commentTypeRows, CommentTypeRow } from '@services/goods-comments';
import { ComponentsModule } from '../components.module';
import { registerIconSet } from '@ionic-layer/icon-set';

// The parts draw icons beyond the start-up ones; unregistered, ionicons warns about each.
beforeAll(() => registerIconSet());

@Component({
  selector: 'app-host',
  template: `
    <app-goods-comment-block
      [mode]="mode"
      [summary]="summary"
      [types]="types"
      [countSuffix]="suffix"
      [emptyRate]="emptyRate"
      [emptyHint]="emptyHint"
      (headTap)="heads = heads + 1"
      (typeTap)="chosen.push($event)"
    ></app-goods-comment-block>
    <app-goods-footer
      [contact]="contact"
      [cart]="cart"
      [reward]="reward"
      (share)="shares = shares + 1"
      (rewardClosed)="closes = closes + 1"
    >
      <button type="button" class="own">立即参与</button>
    </app-goods-footer>
  `,
  standalone: false,
})
class HostComponent {
  mode: 'preview' | 'tab' = 'preview';
  summary: CommentSummary | null = null;
  types: CommentTypeRow[] = commentTypeRows();
  suffix = '';
  emptyRate: string | number = '';
  emptyHint = false;
  contact = false;
  cart = false;
  reward: string | null = null;
  heads = 0;
  chosen: CommentTypeRow[] = [];
  shares = 0;
  closes = 0;
}

@NgModule({ imports: [ComponentsModule], declarations: [HostComponent] })
class HostModule {}

function render(set: Partial<HostComponent> = {}) {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { fixture, host: fixture.componentInstance, el, text };
}

const summary = (rate1?: number): CommentSummary => ({
  count: 12,
  commentRateStatistics: rate1 === undefined ? {} : { rate1 },
  commentlist: [
    { head_pic: '', nickname: 'Coco', goods_rank: 4, content: '好', spec_key_name: '', redStars: [0], greyStars: [] },
  ],
});

describe('goods-page comment block', () => {
  it.each([
    { name: 'ordinary preview', set: { suffix: '+', summary: summary(70) }, title: '评价(12+)', rate: '好评度70%' },
    {
      name: 'promotion without a rate',
      set: { emptyRate: 0, summary: summary() },
      title: '评价(12)',
      rate: '好评度0%',
    },
    { name: 'ordinary without a rate', set: { summary: summary() }, title: '评价(12)', rate: '好评度%' },
  ])('heads the $name with its count and good-rate', ({ set, title, rate }) => {
    const { text } = render(set);
    expect(text('.comment-head .title')).toBe(title);
    expect(text('.comment-head .rate')).toBe(rate);
  });

  it('names every author "q**1" in the preview, whose badges only show the counts', () => {
    const { el, host, fixture } = render({ summary: summary(70) });
    expect(el.querySelector('.nick')?.textContent).toBe('q**1');
    expect(el.querySelectorAll('button.badge')).toHaveLength(0);
    (el.querySelector('.comment') as HTMLElement).click();
    (el.querySelector('.comment-head') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.heads).toBe(2);
  });

  it('lets the comment segment choose a type and shows the authors and the marked badge', () => {
    const { el, host } = render({ mode: 'tab', summary: summary(70) });
    expect(el.querySelector('.nick')?.textContent).toBe('Coco');
    const badges = Array.from(el.querySelectorAll<HTMLButtonElement>('button.badge'));
    expect(badges.map((b) => b.classList.contains('marked'))).toEqual([true, false, false, false, false]);
    badges[4].click();
    expect(host.chosen.map((row) => row.name)).toEqual(['有图']);
  });

  it.each([
    { mode: 'preview' as const, emptyHint: true, shows: ['暂无评价', '没有相应的评价'], picture: false },
    { mode: 'preview' as const, emptyHint: false, shows: ['暂无评价'], picture: false },
    { mode: 'tab' as const, emptyHint: false, shows: ['没有相应的评价', '看看其它的~'], picture: true },
  ])('without a summary the $mode says so (hint $emptyHint)', ({ mode, emptyHint, shows, picture }) => {
    const { el } = render({ mode, emptyHint, summary: null });
    const text = el.querySelector('app-goods-comment-block')?.textContent?.replace(/\s+/g, ' ').trim();
    expect(text).toBe(shows.join(''));
    expect(!!el.querySelector('img[src="assets/zwsp.jpg"]')).toBe(picture);
  });
});

describe('goods-page footer', () => {
  it.each([
    { contact: true, cart: true, sides: ['客服', '店铺', '购物车'] },
    { contact: true, cart: false, sides: ['客服', '店铺'] },
    { contact: false, cart: true, sides: ['店铺', '购物车'] },
  ])('draws the side buttons it is given, then the page own buttons ($sides)', ({ contact, cart, sides }) => {
    const { el } = render({ contact, cart });
    const buttons = Array.from(el.querySelectorAll('.footer-bar > button')).map((b) => b.textContent?.trim());
    expect(buttons).toEqual([...sides, '立即参与']);
  });

  it('shows the share-reward card above the bar only while it has money, and passes on its taps', () => {
    const { el, host, fixture } = render();
    expect(el.querySelector('.rebate-card')).toBeNull();
    host.reward = '5.00';
    fixture.detectChanges();
    const card = el.querySelector('app-goods-footer > app-share-reward + .footer-bar')?.previousElementSibling;
    expect(card?.textContent).toContain('返￥5.00');
    (el.querySelector('.rebate-share') as HTMLElement).click();
    (el.querySelector('.rebate-close') as HTMLElement).click();
    expect([host.shares, host.closes]).toEqual([1, 1]);
  });
});
