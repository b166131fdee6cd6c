export * from './app-error-img.directive';
export * from './directives.module';
export * from './fill-screen.directive';
export * from './img-handle.directive';
export * from './input-focus-content.directive';
export * from './no-dbl-click.directive';
