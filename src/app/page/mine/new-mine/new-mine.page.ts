import { Component } from '@angular/core';

@Component({
  selector: 'app-new-mine',
  templateUrl: './new-mine.page.html',
  styleUrls: ['./new-mine.page.scss'],
  standalone: false,
})
export class NewMinePage {}
