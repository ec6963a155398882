import { Component } from '@angular/core';

@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrl: './my-account.page.scss',
  standalone: false,
})
export class MyAccountPage {}
