import type { SeedModule } from './types.ts';

/** Pay profiles and short-term employment day counts. */
export const workers: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'reward_profiles',
      type: 'RewardProfile',
      records: [
        {
          id: 1,
          contractType: 'short-term employment',
          yearlyDaysLimit: 40,
          baseFee: 1450,
          surchargeFee: 225,
          mondayWorkTime: 480,
          tuesdayWorkTime: 480,
          wednesdayWorkTime: 480,
          thursdayWorkTime: 480,
          fridayWorkTime: 480,
          saturdayWorkTime: 390,
          sundayWorkTime: 0,
        },
        {
          id: 2,
          contractType: 'minijob',
          yearlyDaysLimit: null,
          baseFee: 1300,
          surchargeFee: 0,
          mondayWorkTime: 240,
          tuesdayWorkTime: 240,
          wednesdayWorkTime: 0,
          thursdayWorkTime: 240,
          fridayWorkTime: 0,
          saturdayWorkTime: 0,
          sundayWorkTime: 0,
        },
      ],
    },
    {
      collection: 'contact_kfb_days',
      type: 'ContactKfbDays',
      // `_workedDays` are the days worked through the platform; the total adds what the worker entered.
      records: [
        { id: 1, contact: '/api/contacts/1', year: clock.year, externalValue: 12, _workedDays: 23 },
        { id: 2, contact: '/api/contacts/1', year: clock.year - 1, externalValue: 5, _workedDays: 41 },
        { id: 3, contact: '/api/contacts/7', year: clock.year, externalValue: 0, _workedDays: 17 },
      ],
    },
    {
      collection: 'user_notification_tokens',
      type: 'UserNotificationToken',
      records: [{ id: 1, user: '/api/users/1', token: 'demo-device-token-lena-schneider' }],
    },
  ],
});
