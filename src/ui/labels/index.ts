export {
  defaultKitLabels,
  KitLabelsProvider,
  useKitLabels,
  type KitLabels,
  type KitLabelsProviderProps,
} from './KitLabels';
