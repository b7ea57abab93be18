import { lazyComponent } from '#/core/react/lazy_component';

/** The forms list as its own chunk, opened from the services page. */
export const { Component: FormListPage } = lazyComponent(() =>
  import('./form_list_screen').then((module) => module.FormListScreen),
);
