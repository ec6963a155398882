import { Component } from '@angular/core';

@Component({
  selector: 'app-statements',
  templateUrl: './statements.page.html',
  styleUrl: './statements.page.scss',
  standalone: false,
})
export class StatementsPage {}
