import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands at the order lists' addresses until those screens are in the app: the title only. */
@Component({
  selector: 'app-order-landing',
  templateUrl: './order-landing.page.html',
  styleUrls: ['./order-landing.page.scss'],
  standalone: false,
})
export class OrderLandingPage {
  readonly title: string;

  constructor(route: ActivatedRoute) {
    this.title = String(route.snapshot.data['title'] ?? '');
  }
}
