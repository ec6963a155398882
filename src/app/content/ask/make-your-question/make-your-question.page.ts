import { Component } from '@angular/core';

@Component({
  selector: 'app-make-your-question',
  templateUrl: './make-your-question.page.html',
  styleUrl: './make-your-question.page.scss',
  standalone: false,
})
export class MakeYourQuestionPage {}
