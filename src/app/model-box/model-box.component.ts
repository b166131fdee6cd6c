import { Component, Input, OnInit } from '@angular/core';

import { DeliveryInfo, DeliveryTrace, badgeLines, statusNumber } from './tracking';
import { ModalController } from '@ionic-layer/provide';

/** Where the parcel of an order is: carrier, waybill, dispatch time and the events, newest first. */
@Component({
  selector: 'app-model-box',
  templateUrl: './model-box.component.html',
  styleUrls: ['./model-box.component.scss'],
  standalone: false,
})
export class ModelBoxComponent implements OnInit {
  @Input() info: DeliveryInfo | null | undefined;
  @Input() status: number | string | undefined;

  record: DeliveryInfo = {};
  statusCode = NaN;
  badge: string[] = [];
  traces: DeliveryTrace[] = [];

  constructor(private modalCtrl: ModalController) {}

  ngOnInit(): void {
    this.record = this.info && typeof this.info === 'object' ? this.info : {};
    this.statusCode = statusNumber(this.status);
    // Reversed in place, as the opener hands the record over and keeps no use for it.
    if (Array.isArray(this.record.Traces)) this.record.Traces.reverse();
    this.traces = Array.isArray(this.record.Traces) ? this.record.Traces : [];
    this.badge = badgeLines(this.record, this.statusCode);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
