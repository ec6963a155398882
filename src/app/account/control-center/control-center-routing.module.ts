/*
 * Maps the control center's addresses to lazily loaded pages, some of them inside BaseComponent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BaseComponent } from '@shared/layout/base/base.component';

// The guard sits on the root route that mounts this module, so moves inside the area skip it.
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // The full match keeps the home page to the bare address; as a prefix, the empty path would be
    // tried for 'password' or 'legal' too.
    loadChildren: () => import('../../tracker/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'password',
    component: BaseComponent,
    // The loaded module adds its own segments, so the second step lies at password/change-password
    // within this area.
    loadChildren: () => import('./change-password/change-password.module').then((m) => m.ChangePasswordModule),
  },
  {
    path: 'tutorial',
    component: BaseComponent,
    loadChildren: () => import('../../card/tutorial/tutorial.module').then((m) => m.TutorialPageModule),
  },
  {
    path: 'legal',
    component: BaseComponent,
    loadChildren: () => import('../legal/legal.module').then((m) => m.LegalPageModule),
  },
  { path: 'offline', loadChildren: () => import('../offline/offline.module').then((m) => m.OfflinePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ControlCenterRoutingModule {}
