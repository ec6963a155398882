import { Component } from '@angular/core';

@Component({
  selector: 'app-help-center',
  templateUrl: './help-center.page.html',
  styleUrl: './help-center.page.scss',
  standalone: false,
})
export class HelpCenterPage {}
