import { Component } from '@angular/core';

@Component({
  selector: 'app-tabs-menu',
  templateUrl: './tabs-menu.page.html',
  styleUrl: './tabs-menu.page.scss',
  standalone: false,
})
export class TabsMenuPage {}
