export { validationMessage, validationResolver, type FieldLabels } from './validationResolver';
export { usePreloadWhenIdle, whenIdle } from './whenIdle';
