import { Component } from '@angular/core';

@Component({
  selector: 'app-resgistration-success',
  templateUrl: './registration-success.page.html',
  styleUrl: './registration-success.page.scss',
  standalone: false,
})
export class ResgistrationSuccessPage {}
