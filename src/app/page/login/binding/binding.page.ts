import { Component } from '@angular/core';

@Component({
  selector: 'app-binding',
  templateUrl: './binding.page.html',
  styleUrls: ['./binding.page.scss'],
  standalone: false,
})
export class BindingPage {}
