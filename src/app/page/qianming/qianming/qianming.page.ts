/*
 * Collects touch points in one shared record and redraws that whole record on each move while a
 * stroke is open. Touch-down opens a stroke, touch-up closes it, and clearing replaces the record
 * and wipes the bitmap together, since an old record would reappear with the next move.
 */
import { AfterViewInit, Component, ElementRef, ViewChild } from '@angular/core';

import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { drawRecord, getCanvasPos, StrokeRecord } from './signature';

/** A signature pad drawn by touch only; "保存" hands the PNG to the console. */
@Component({
  selector: 'app-qianming',
  templateUrl: './qianming.page.html',
  styleUrls: ['./qianming.page.scss'],
  standalone: false,
})
export class QianmingPage implements AfterViewInit {
  @ViewChild('pad', { static: true }) padRef!: ElementRef<HTMLCanvasElement>;

  record: StrokeRecord = { linex: [], liney: [], linen: [] };
  flag = 0;
  private ctx: CanvasRenderingContext2D | null = null;

  constructor(private native: NativeService) {}

  ngAfterViewInit(): void {
    this.ctx = this.padRef.nativeElement.getContext('2d');
  }

  onMouseDown(event: TouchEvent): void {
    event.preventDefault();
    this.flag = 1;
    // Marker 0 starts a new stroke; nothing is painted until the first move.
    this.addPoint(event, 0);
  }

  mousemove(event: TouchEvent): void {
    event.preventDefault();
    if (this.flag !== 1) return;
    this.addPoint(event, 1);
    if (this.ctx) drawRecord(this.ctx, this.record);
  }

  mouseup(event: TouchEvent): void {
    event.preventDefault();
    this.flag = 0;
  }

  clearBtn(): void {
    this.record = { linex: [], liney: [], linen: [] };
    const canvas = this.padRef.nativeElement;
    this.ctx?.clearRect(0, 0, canvas.width, canvas.height);
  }

  downNone(): void {
    const canvas = this.padRef.nativeElement;
    const blank = document.createElement('canvas');
    blank.width = canvas.width;
    blank.height = canvas.height;
    // An untouched canvas encodes to the same data URL as a new one only when both have equal
    // dimensions, hence the copied width and height.
    if (canvas.toDataURL() === blank.toDataURL()) {
      this.native.showToastTips('请先签名再保存！');
      return;
    }
    const image = new Image();
    image.src = canvas.toDataURL('image/png');
    // The signature goes nowhere but the console.
    debugLog(image);
  }

  /**
   * Pushes to all three arrays at once, because drawRecord reads them by a shared index.
   */
  private addPoint(event: TouchEvent, marker: 0 | 1): void {
    const pos = getCanvasPos(this.padRef.nativeElement, event);
    this.record.linex.push(pos.x);
    this.record.liney.push(pos.y);
    this.record.linen.push(marker);
  }
}
