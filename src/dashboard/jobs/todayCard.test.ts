/*
 * Walks `todayCardStep` through the states of a shift by passing the previous flag, the end and a
 * fixed `now`, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import { todayCardStep } from './todayCard';

const END = '2026-05-04T16:00:00';
/**
 * Neither this time nor `END` carries an offset, so both are read as local time and the cases hold
 * in every time zone.
 */
const at = (time: string) => dayjs(`2026-05-04T${time}`);

describe('the phone’s today card', () => {
  it.each([
    ['shows once the shift is there', undefined, END, '14:30:00', { flag: true, reload: false }],
    ['still shows at the end itself', true, END, '16:00:00', { flag: true, reload: false }],
    ['hides after the end and asks for the next shift', true, END, '16:00:01', { flag: false, reload: true }],
    ['asks only once: a hidden card stays hidden', false, END, '16:30:00', { flag: false, reload: false }],
    [
      'an ended shift that never showed is not asked for again',
      undefined,
      END,
      '17:00:00',
      { flag: false, reload: false },
    ],
    ['a shift without end changes nothing', true, null, '23:00:00', { flag: true, reload: false }],
  ])('%s', (_name, flag, end, time, expected) => {
    expect(todayCardStep(flag, end, at(time))).toEqual(expected);
  });
});
