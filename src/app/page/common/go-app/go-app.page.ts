import { Component } from '@angular/core';

/** An empty screen reached only by its address. */
@Component({
  selector: 'app-go-app',
  templateUrl: './go-app.page.html',
  styleUrls: ['./go-app.page.scss'],
  standalone: false,
})
export class GoAppPage {}
