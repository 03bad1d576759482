export {
  KitLabelsProvider,
  useKitLabels,
  type KitLabelName,
  type KitLabels,
  type KitLabelsProviderProps,
  type KitTranslate,
} from './KitLabels';
export { defaultKitLabels } from './defaults';
