export * from './ShiftGroups';
export * from './ShiftItems';
export * from './ShiftLegends';
export * from './ShiftContactAvatar';
export * from './TimelineHeadbarControls';
export { shiftTimeLine, type PlannerItem } from './shiftTexts';
