import { Component } from '@angular/core';

@Component({
  selector: 'app-help-center-question',
  templateUrl: './help-center-question.page.html',
  styleUrl: './help-center-question.page.scss',
  standalone: false,
})
export class HelpCenterQuestionPage {}
