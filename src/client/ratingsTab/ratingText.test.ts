import { describe, expect, it, vi } from 'vitest';
import { getContactExportText, truncateNote } from './ratingText';

describe('truncateNote', () => {
  it.each([
    ['', ''],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), `${'a'.repeat(40)}...`],
    ['Sehr zuverlässig, hat den Ausschank allein geführt.', 'Sehr zuverlässig, hat den Ausschank alle...'],
  ])('%s', (note, expected) => {
    expect(truncateNote(note)).toBe(expected);
  });
});

describe('getContactExportText', () => {
  const contact = { '@type': 'Contact', firstName: 'Anna', lastName: 'Weber', email: 'anna@example.com' };

  it.each([
    [contact, 'Anna Weber anna@example.com'],
    // A missing part stays an empty text between the blanks.
    [{ '@type': 'Contact', firstName: 'Anna', email: 'anna@example.com' }, 'Anna  anna@example.com'],
    [{ type: 'system' }, 'system'],
    [{ '@type': 'Application', firstName: 'Mehmet', lastName: 'Yilmaz', email: 'm@example.com' }, 'Mehmet Yilmaz'],
    [null, '-'],
    [42, '-'],
    [{ firstName: 'Ohne Typ' }, '-'],
  ])('%o exports %s', async (value, expected) => {
    await expect(getContactExportText(value)).resolves.toBe(expected);
  });

  it('reads a contact given as IRI, and stops the export when it cannot be read', async () => {
    const load = vi.fn(async (id: number) => ({ firstName: 'Felix', lastName: `#${id}`, email: null }));
    await expect(getContactExportText('/api/contacts/8', load)).resolves.toBe('Felix #8 ');
    expect(load).toHaveBeenCalledWith(8);
    await expect(getContactExportText('/api/contacts/8', () => Promise.reject(new Error('403')))).rejects.toThrow(
      '403',
    );
  });
});
