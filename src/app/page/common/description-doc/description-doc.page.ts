import { Component, Input, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic-layer/provide';

/** Only a plain web address may be loaded into the frame. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** A web page shown inside the app under a title. */
@Component({
  selector: 'app-description-doc',
  templateUrl: './description-doc.page.html',
  styleUrls: ['./description-doc.page.scss'],
  standalone: false,
})
export class DescriptionDocPage implements OnInit {
  @Input() url: string | undefined;
  @Input() title: string | undefined;

  doc_url = '';
  /** The address marked as trusted; absent for anything but an http or https address. */
  jumpLink: SafeResourceUrl | undefined;

  constructor(
    private sanitizer: DomSanitizer,
    private modalCtrl: ModalController,
  ) {}

  ngOnInit(): void {
    this.doc_url = this.url ?? '';
    this.title = this.title || '信息';
    this.jumpLink = isWebAddress(this.doc_url)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(this.doc_url.trim())
      : undefined;
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
