export { validationMessage, validationResolver, type FieldLabels } from './validationResolver';
export { usePreloadOnFirstUse, usePreloadWhenIdle, whenIdle } from './whenIdle';
