import { Component } from '@angular/core';

@Component({
  selector: 'app-ask',
  templateUrl: './ask.page.html',
  styleUrl: './ask.page.scss',
  standalone: false,
})
export class AskPage {}
