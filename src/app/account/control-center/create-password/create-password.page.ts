import { Component } from '@angular/core';

@Component({
  selector: 'app-create-password',
  templateUrl: './create-password.page.html',
  styleUrl: './create-password.page.scss',
  standalone: false,
})
export class CreatePasswordPage {}
