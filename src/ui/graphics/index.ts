export { ErrorGraphic, GraphicMeditation, GraphicNoPermission, GraphicServiceEmpty } from './graphics';
