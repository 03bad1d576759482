/*
 * Checks how validated form values become the application body and a separate document list, using
 * a real custom field service with a date, a number and a file field. The first case follows a
 * filled form through the conversions, the second covers empty values, and the table tests the
 * birth date format on its own.
 */
import { describe, expect, it } from 'vitest';
import { APPLICATION_ENTITY, customFieldsService } from '../../kit';
import { buildApplicationValues, formatBirthDate } from './applicationValues';

const service = customFieldsService(
  {
    [APPLICATION_ENTITY]: {
      groups: [{ name: 'g', order: 1 }],
      fields: [
        { key: 'availableFrom', renderType: 'date', type: 'date', inApplicationForm: true, group: 'g' },
        { key: 'hoursPerWeek', renderType: 'number', type: 'integer', inApplicationForm: true, group: 'g' },
        { key: 'cv', renderType: 'file', inApplicationForm: true, group: 'g', template: '/api/document_templates/1' },
      ],
    },
  },
  'de',
);

const png = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('buildApplicationValues', () => {
  it('builds the body as the server takes it and keeps the files out of it', () => {
    const pictures = [png('a.png'), png('b.png')];
    const cv = new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });
    const { values, documents } = buildApplicationValues(
      {
        gender: 'f',
        title: '',
        firstName: 'Julia',
        email: 'julia@example.org',
        confirmEmail: 'julia@example.org',
        phone: '+49 176 555 1234',
        dateOfBirth: new Date(1990, 4, 3),
        acceptedRegulations: true,
        usedReferralCode: 'LENA7K2Q',
        jobAd: '3',
        avatar: pictures,
        availableFrom: new Date(2026, 6, 1),
        hoursPerWeek: '',
        cv: [cv],
      },
      {
        service,
        fileFieldKeys: ['cv'],
        jobAdIri: '/api/application_job_ads/3',
        sourceIri: '/api/application_sources/6',
      },
    );
    // The id `3` in `jobAd` gives way to the IRI, `cv` is gone and the empty number becomes
    // `null`, while the empty `title` stays an empty string. Months count from 0 in `new
    // Date(1990, 4, 3)`, so it is 3 May, written without leading zeros, whereas the custom date
    // field is padded: `2026-07-01`.
    expect(values).toEqual({
      gender: 'f',
      title: '',
      firstName: 'Julia',
      email: 'julia@example.org',
      confirmEmail: 'julia@example.org',
      phone: '+491765551234',
      dateOfBirth: '1990-5-3',
      acceptedRegulations: true,
      usedReferralCode: 'LENA7K2Q',
      jobAd: '/api/application_job_ads/3',
      source: '/api/application_sources/6',
      avatar: pictures,
      availableFrom: '2026-07-01',
      hoursPerWeek: null,
      assignee: null,
      futureContract: null,
      stage: null,
    });
    expect(documents).toEqual([{ file: cv, template: '/api/document_templates/1' }]);
  });

  it('leaves out an empty picture list, sends an empty phone as null and no source as null', () => {
    const { values, documents } = buildApplicationValues(
      { avatar: [], phone: '', dateOfBirth: null },
      { service, fileFieldKeys: ['cv'], jobAdIri: '/api/application_job_ads/7', sourceIri: null },
    );
    // The key is absent, not `null` or `[]`, because the builder deletes it when no picture is
    // left.
    expect(values).not.toHaveProperty('avatar');
    expect(values).toMatchObject({ phone: null, dateOfBirth: null, source: null });
    expect(documents).toEqual([]);
  });

  // Year 999 comes back as `0999`, since the year alone is padded to four digits; text that is no
  // date gives `null`.
  it.each([
    [new Date(1990, 4, 3), '1990-5-3'],
    [new Date(2001, 11, 24), '2001-12-24'],
    ['0999-01-02', '0999-1-2'],
    ['kein Datum', null],
  ])('writes the birth date %s as %s', (input, expected) => {
    expect(formatBirthDate(input)).toBe(expected);
  });
});
