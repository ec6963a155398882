/*
 * Maps each address under the card management area to a page module behind a dynamic import, so a
 * page's code is fetched when its route is first needed. The module registers this table for the
 * area and hands on the router directives. Pages own their inner routes; this table decides only
 * the first segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * An empty path is a prefix of every address, so the first entry needs the full match to redirect
 * the bare address alone.
 */
const routes: Routes = [
  // The area has no page of its own: its bare address goes where the catch-all would send it.
  { path: '', pathMatch: 'full', redirectTo: '/' },
  {
    path: 'active-card',
    loadChildren: () => import('./active-card/active-card.module').then((m) => m.ActiveCardPageModule),
  },
  {
    path: 'transaction-list',
    loadChildren: () => import('./transaction-list/transaction-list.module').then((m) => m.TransactionListPageModule),
  },
  {
    path: 'transaction-detail',
    loadChildren: () =>
      import('./transaction-detail/transaction-detail.module').then((m) => m.TransactionDetailPageModule),
  },
  {
    path: 'transaction-report',
    loadChildren: () =>
      import('./transaction-report/transaction-report.module').then((m) => m.TransactionReportPageModule),
  },
  {
    path: 'card-detail',
    loadChildren: () => import('./card-detail/card-detail.module').then((m) => m.CardDetailPageModule),
  },
  {
    path: 'statements',
    loadChildren: () => import('./statements/statements.module').then((m) => m.StatementsPageModule),
  },
  {
    path: 'payment-info',
    loadChildren: () => import('./payment-info/payment-info.module').then((m) => m.PaymentInfoPageModule),
  },
  {
    path: 'block-and-renew-card',
    // The address segment and the folder name differ here, so renaming one does not rename the
    // other.
    loadChildren: () => import('./block-card/block-card.module').then((m) => m.BlockCardPageModule),
  },
  {
    path: 'cancel-card',
    loadChildren: () => import('./cancel-card/cancel-card.module').then((m) => m.CancelCardPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardManageRoutingModule {}
