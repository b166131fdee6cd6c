/*
 * Maps the paths below the category area to screens. The empty path shows the category page
 * itself, while the other paths import their module on first visit, which keeps those screens out
 * of the area's own bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClassifyPage } from './classify.page';

/** The category area's own table: the catalogue screens are reachable under it too. */
const routes: Routes = [
  { path: '', component: ClassifyPage },
  {
    path: 'goods-list',
    loadChildren: () => import('../goods-list/goods-list.module').then((m) => m.GoodsListPageModule),
  },
  {
    path: 'goods-detail',
    loadChildren: () => import('../goods-detail/goods-detail.module').then((m) => m.GoodsDetailPageModule),
  },
  {
    // The specification dialog comes with the root module; no screen navigates here.
    path: 'add-cart',
    loadChildren: () => import('../add-to-cart/add-to-cart.module').then((m) => m.AddToCartPageModule),
  },
  {
    path: 'brand-street',
    loadChildren: () => import('../../store/brand-street/brand-street.module').then((m) => m.BrandStreetPageModule),
  },
  {
    path: 'brand-classify',
    loadChildren: () =>
      import('../../store/brand-classify/brand-classify.module').then((m) => m.BrandClassifyPageModule),
  },
  {
    path: 'new-brand-street',
    loadChildren: () =>
      import('../../store/new-brand-street/new-brand-street.module').then((m) => m.NewBrandStreetPageModule),
  },
];

/**
 * forChild adds these routes to the router that already exists. The empty path standing first does
 * not hide the others: with path segments left over it fails to match, and the router tries the
 * next entry.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClassifyPageRoutingModule {}
