import { Component } from '@angular/core';

@Component({
  selector: 'app-offline',
  templateUrl: './offline.page.html',
  styleUrl: './offline.page.scss',
  standalone: false,
})
export class OfflinePage {}
