import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  HostBinding,
  OnDestroy,
  Output,
} from '@angular/core';
import { debounceTime, Subject, Subscription, switchMap, timer } from 'rxjs';

import { isWebAddress } from '@models/module-route';
import {
  blockKind,
  GoodsSummary,
  HOME_BLOCK_KINDS,
  linkKind,
  MagicBlock,
  MagicBlockKind,
  MagicImage,
  MagicImageList,
  MagicMainImage,
  MagicRowCell,
  pictureName,
  STORE_BLOCK_KINDS,
  stripWidth,
  zoneOf,
} from '@models/storefront';
import { BlockLink } from './block-links';

/** The name of the one strip over which the home tab rolls its notice titles. */
export const TICKER_BLOCK_NAME = 'Tolvane咨询';

/** The longest the later blocks wait for the first block's picture (`progressive`). */
export const LEAD_PICTURE_WAIT_MS = 2500;

/**
 * Reserved picture shapes, since the server sends no sizes: a strip's by its number of cells, as
 * its pictures are usually cut. `auto` lets a picture of another shape take its own once it is in.
 */
const STRIP_RATIOS: Record<string, string> = {
  '1': '750 / 96',
  '2': '375 / 190',
  '3': '250 / 190',
  '4': '150 / 170',
  '5': '150 / 170',
};

/** How a goods link of a block passes the zone: the image's own, or always "0". */
type ZoneRule = 'own' | 'zero';

/**
 * The server's layout blocks, one under the other, each drawn by its kind. The home tab and the
 * store home page have their own kinds; a block of the other screen's kinds, or of none, shows nothing.
 * Taps come out as `link`; those of kinds 0, 2 and 4 stop here, so the page around does not see them.
 */
@Component({
  selector: 'app-magic-blocks',
  templateUrl: './magic-blocks.component.html',
  styleUrls: ['./magic-blocks.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MagicBlocksComponent implements OnChanges, OnDestroy {
  @Input() blocks: MagicBlock[] = [];
  @Input() set: 'home' | 'store' = 'home';
  /** Carousels and the ticker run only while the screen is shown. */
  @Input() active = true;
  /** Notice titles for the ticker (home tab). */
  @Input() newsTitles: string[] = [];
  /** The store search text; typing hands it over 500 ms after the last key. */
  @Input() searchKey = '';
  @Output() readonly searchKeyChange = new EventEmitter<string>();
  @Output() readonly searchTap = new EventEmitter<void>();
  @Output() readonly link = new EventEmitter<BlockLink>();
  /**
   * The first screen's order (home tab): the first block is drawn at once and its picture is
   * fetched alone; once it is in (or after LEAD_PICTURE_WAIT_MS) the later blocks follow, one per
   * task, so neither their pictures take the banner's bandwidth nor their drawing one long task.
   */
  @Input() progressive = false;

  /** How many blocks are drawn. */
  drawnBlocks = Number.POSITIVE_INFINITY;
  /** The first block's picture is not in yet: nothing else fetches a picture. */
  holdingPictures = false;

  /** While blocks are still to come, what follows them stays below the screen instead of being pushed down. */
  @HostBinding('class.drawing') get drawing(): boolean {
    return this.drawnBlocks < this.blocks.length;
  }

  private typed = new Subject<string>();
  private typing: Subscription = this.typed.pipe(debounceTime(500)).subscribe((t) => this.searchKeyChange.emit(t));
  private waiting: Subscription | undefined;
  private stepping: Subscription | undefined;

  constructor(
    private cd: ChangeDetectorRef,
    private host: ElementRef<HTMLElement>,
  ) {
    // Neither event bubbles: caught on the way down. Only the first block has pictures while held.
    const drawn = () => this.releasePictures();
    host.nativeElement.addEventListener('load', drawn, true);
    host.nativeElement.addEventListener('error', drawn, true);
  }

  ngOnChanges(): void {
    if (!this.progressive) {
      this.drawnBlocks = Number.POSITIVE_INFINITY;
      this.holdingPictures = false;
      return;
    }
    if (!this.blocks.length) return;
    if (this.drawnBlocks === Number.POSITIVE_INFINITY) {
      this.drawnBlocks = 1;
      this.holdingPictures = true;
      // Once the first block is drawn: one that shows no picture holds nothing back.
      this.waiting = timer(0)
        .pipe(switchMap(() => timer(this.host.nativeElement.querySelector('img') ? LEAD_PICTURE_WAIT_MS : 0)))
        .subscribe(() => this.releasePictures());
    }
    if (!this.holdingPictures) this.stepOn();
  }

  ngOnDestroy(): void {
    this.typing.unsubscribe();
    this.waiting?.unsubscribe();
    this.stepping?.unsubscribe();
  }

  private releasePictures(): void {
    if (!this.holdingPictures) return;
    this.holdingPictures = false;
    this.cd.markForCheck();
    this.stepOn();
  }

  /** Draws one more block per task until every block is drawn. */
  private stepOn(): void {
    if (this.stepping) return;
    this.stepping = timer(0).subscribe(() => {
      this.stepping = undefined;
      if (this.drawnBlocks >= this.blocks.length) return;
      this.drawnBlocks += 1;
      this.cd.markForCheck();
      this.stepOn();
    });
  }

  /** The kind the block is drawn as (the store's carousel is the home one), or -1 for one this set does not draw. */
  kindOf(block: MagicBlock): number {
    const kind = blockKind(block);
    if (!(this.set === 'home' ? HOME_BLOCK_KINDS : STORE_BLOCK_KINDS).includes(kind)) return -1;
    return kind === MagicBlockKind.STORE_CAROUSEL ? MagicBlockKind.CAROUSEL : kind;
  }

  imagesOf(block: MagicBlock): MagicImage[] {
    const list = (block.mag_json as MagicImageList | null | undefined)?.img_list;
    return Array.isArray(list) ? list : [];
  }

  goodsOf(block: MagicBlock): GoodsSummary[] {
    return Array.isArray(block.mag_json) ? block.mag_json : [];
  }

  mainOf(block: MagicBlock): MagicMainImage | null {
    const json = block.mag_json as MagicMainImage | null | undefined;
    return json && !Array.isArray(json) && Array.isArray(json.row_list) ? json : null;
  }

  /** The name of the `at`-th picture of an image-list block. */
  imageName(block: MagicBlock, at: number): string {
    const images = this.imagesOf(block);
    return pictureName(block.mag_name, images[at], at, images.length);
  }

  /** The name of a main-image block's picture (`row` -1) or of one of its cells, counted after it. */
  mainName(block: MagicBlock, main: MagicMainImage, row: number, cell: number): string {
    const rows = this.rowsOf(main);
    const count = 1 + rows.reduce((n, r) => n + r.length, 0);
    const at = row < 0 ? 0 : 1 + rows.slice(0, row).reduce((n, r) => n + r.length, 0) + cell;
    return pictureName(block.mag_name, null, at, count);
  }

  rowsOf(main: MagicMainImage): MagicRowCell[][] {
    return (main.row_list ?? []).filter((row) => Array.isArray(row));
  }

  stripWidthOf(block: MagicBlock): string | null {
    return stripWidth((block.mag_json as MagicImageList | null | undefined)?.dh_num);
  }

  /** The block's height applies to web-link images of strips of one, three or five. */
  stripHeight(block: MagicBlock, img: MagicImage): string | null {
    const dh = String((block.mag_json as MagicImageList | null | undefined)?.dh_num ?? '');
    return ['1', '3', '5'].includes(dh) && linkKind(img.type_img) === 0 && block.height ? block.height : null;
  }

  /** The reserved shape of a strip's pictures (a height set by the block still wins). */
  stripRatio(block: MagicBlock): string | null {
    const ratio = STRIP_RATIOS[String((block.mag_json as MagicImageList | null | undefined)?.dh_num ?? '').trim()];
    return ratio ? `auto ${ratio}` : null;
  }

  /** Kind-99 cells are cut to one height, so a cell's shape follows its share of the row. */
  cellRatio(cell: MagicRowCell): string {
    return `auto ${this.share(cell.ge_row_img)} / 2`;
  }

  showsTicker(block: MagicBlock, img: MagicImage): boolean {
    const dh = (block.mag_json as MagicImageList | null | undefined)?.dh_num;
    return (
      this.set === 'home' &&
      Number(dh) === 1 &&
      String(dh).trim() !== '' &&
      block.mag_name === TICKER_BLOCK_NAME &&
      linkKind(img.type_img) === 4 &&
      this.newsTitles.length > 0
    );
  }

  /** An image of a link kind the block knows draws its picture; others keep their place empty. */
  drawn(img: MagicImage, kinds: readonly number[] = [0, 1, 2, 4]): boolean {
    return kinds.includes(linkKind(img?.type_img));
  }

  share(value: unknown): number {
    const n = Number(value);
    return Number.isFinite(n) && n > 0 ? n : 1;
  }

  /** Kind-99 plain links: only a web address gets an address to follow. */
  webHref(address: unknown): string | null {
    return isWebAddress(address) ? address : null;
  }

  tapImage(event: Event, img: MagicImage, zone: ZoneRule): void {
    switch (linkKind(img.type_img)) {
      case 0:
        event.stopPropagation();
        this.link.emit({ kind: 'web', address: img.url_img });
        return;
      case 1:
        this.link.emit({ kind: 'category', value: img.cate_id });
        return;
      case 2:
        event.stopPropagation();
        this.link.emit({
          kind: 'goods',
          goodsId: img.goods_id,
          productType: zone === 'own' ? zoneOf(img.product_type) : '0',
        });
        return;
      case 4:
        event.stopPropagation();
        this.link.emit({ kind: 'module', text: img.model_code });
        return;
    }
  }

  /** Value-added zone tiles follow their module link whatever their link kind. */
  tapZone(event: Event, img: MagicImage): void {
    event.stopPropagation();
    this.link.emit({ kind: 'module', text: img.model_code });
  }

  tapMain(event: Event, kind: unknown, category: unknown, goodsId: unknown): void {
    const n = linkKind(kind);
    if (n === 1) this.link.emit({ kind: 'category', value: category });
    if (n === 2) {
      event.stopPropagation();
      this.link.emit({ kind: 'goods', goodsId, productType: '0' });
    }
  }

  openGoods(goods: GoodsSummary): void {
    this.link.emit({ kind: 'goods', goodsId: goods.goods_id, productType: zoneOf(goods.product_type) });
  }

  typeSearch(text: string): void {
    this.typed.next(text);
  }
}
