import { Component } from '@angular/core';

/** A picture shipped with the app, without a title bar. */
@Component({
  selector: 'app-attention',
  templateUrl: './attention.page.html',
  styleUrls: ['./attention.page.scss'],
  standalone: false,
})
export class AttentionPage {}
