import { Component } from '@angular/core';

@Component({
  selector: 'app-classify',
  templateUrl: './classify.page.html',
  styleUrls: ['./classify.page.scss'],
  standalone: false,
})
export class ClassifyPage {}
