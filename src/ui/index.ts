export * from './theme';
export * from './icons';
export * from './graphics';
export * from './typography';
export * from './actions';
export * from './display';
export * from './people';
export * from './navigation';
export * from './inputs';
export * from './frames';

// frames/ carries its own Loader, Skeletons and Tooltip as well; the kit exports one of each, the display ones.
export { Loader, Skeletons, Tooltip, type LoaderProps, type TooltipProps } from './display';
