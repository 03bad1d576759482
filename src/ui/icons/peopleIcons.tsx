import { createIcon } from './createIcon';
import { Circle, P, Rect } from './parts';

export const PeopleIcon = createIcon(
  'PeopleIcon',
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Circle cx={17} cy={9} r={2.5} />
    <P d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6 M17.5 14c2.3.3 4 2.2 4 4.7" />
  </>,
);
export const TeamIcon = createIcon(
  'TeamIcon',
  <>
    <Circle cx={12} cy={7.5} r={3} />
    <Circle cx={5.5} cy={10} r={2} />
    <Circle cx={18.5} cy={10} r={2} />
    <P d="M6.5 19.5c0-3 2.5-5.5 5.5-5.5s5.5 2.5 5.5 5.5 M2 18c0-2 1.5-3.5 3.5-3.5 M22 18c0-2-1.5-3.5-3.5-3.5" />
  </>,
);
export const ShiftUserIcon = createIcon(
  'ShiftUserIcon',
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Circle cx={17} cy={16} r={4} />
    <P d="M3 20c0-3.3 2.7-6 6-6 .9 0 1.7.2 2.5.5 M17 14.3V16l1.2 1" />
  </>,
);
export const ContactIcon = createIcon(
  'ContactIcon',
  <>
    <Rect x={3} y={5} w={18} h={14} />
    <Circle cx={9} cy={11} r={2.5} />
    <P d="M5.5 17c.5-1.8 2-2.7 3.5-2.7s3 .9 3.5 2.7 M15 10h4 M15 14h3" />
  </>,
);
export const SkillIcon = createIcon(
  'SkillIcon',
  <>
    <Circle cx={12} cy={9} r={5.5} />
    <P d="M8.5 13.5L7 21l5-2.5 5 2.5-1.5-7.5" />
  </>,
);
export const MemberBadgeIcon = createIcon(
  'MemberBadgeIcon',
  <>
    <Rect x={5} y={3} w={14} h={18} />
    <Circle cx={12} cy={10} r={2.5} />
    <P d="M8.5 16.5c.6-1.7 2-2.5 3.5-2.5s2.9.8 3.5 2.5 M10 3v2h4V3" />
  </>,
);
