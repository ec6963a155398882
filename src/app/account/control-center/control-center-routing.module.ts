import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', loadChildren: () => import('../../tracker/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'password',
    loadChildren: () => import('./change-password/change-password.module').then((m) => m.ChangePasswordModule),
  },
  { path: 'tutorial', loadChildren: () => import('../../card/tutorial/tutorial.module').then((m) => m.TutorialPageModule) },
  { path: 'legal', loadChildren: () => import('../legal/legal.module').then((m) => m.LegalPageModule) },
  { path: 'offline', loadChildren: () => import('../offline/offline.module').then((m) => m.OfflinePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ControlCenterRoutingModule {}
