// The kit's public surface. Each family gives its names through its own index; the root takes
// them in one line per family, in the order the kit presents them.
export * from './theme';
export * from './components/divider';
export * from './components/box';
export * from './components/center';
export * from './components/stack';
export * from './components/grid';
export * from './components/icon';
export * from './components/text';
export * from './components/link';
export * from './components/heading';
export * from './components/header';
export * from './components/button';
export * from './components/icon-button';
export * from './components/overlay';
export * from './components/loading-dialog';
export * from './components/skeleton';
export * from './components/spinner';
export * from './components/switch';
export * from './components/row';
export * from './components/tag';
export * from './components/banner';
export * from './components/page-indicator';
export * from './components/card';
export * from './components/list-section';
// The tooltip family also gives its content, tail and layout rule, which stay inside the kit.
export { BaseTooltip, SimpleTooltip } from './components/tooltip';
export * from './chart';
export * from './components/transient';
export * from './components/carousel';
export * from './components/menu';
export * from './components/web-view';
export * from './components/sheet';
export * from './services';
export * from './components/segmented-control';
export * from './components/alert';
