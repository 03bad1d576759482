/*
 * Pins down the plain helpers for embedded records, IRIs, page counts, addresses and lists,
 * without rendering anything. The record fixtures are shared: the guard tables decide which of
 * them count as full, bare or neither, and the id and IRI tables then show what follows from that
 * decision. Most cases are table rows, so a new edge case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import { getAddressLine, hasAddress } from './address';
import { embedTypeCheck } from './embedTypeCheck';
import {
  getContactId,
  getContactIri,
  getMissionIdFromIriOrEmbed,
  getProjectIdFromIriOrEmbed,
  getProjectIri,
} from './iri';
import { getPageCount, isFirstOccurrence, moveArrayItem } from './list';

/**
 * The fixtures are shared between tables, and some rows expect the very same object back, so no
 * test may change them.
 */
const contact = { '@id': '/api/contacts/7', '@type': 'Contact', id: 7 };
const fullMission = { '@id': '/api/project_missions/12', '@type': 'ProjectMission', id: 12, title: 'Messe' };
const missionReference = { '@id': '/api/project_missions/13', '@type': 'ProjectMission' };
/**
 * Has an id but no title, which makes it neither a full embed nor a bare reference.
 */
const halfMission = { '@id': '/api/project_missions/14', '@type': 'ProjectMission', id: 14 };
const fullProject = { '@id': '/api/projects/3', '@type': 'Project', id: 3, title: 'Sommer' };
const projectReference = { '@id': '/api/projects/4', '@type': 'Project' };

describe('embedTypeCheck', () => {
  // Taking the names from the object itself makes a misspelt or removed guard a type error in the
  // table.
  type Guard = keyof typeof embedTypeCheck;
  it.each<[Guard, unknown, boolean]>([
    ['isString', '/api/contacts/1', true],
    ['isString', 1, false],
    ['isSystemContact', { type: 'system' }, true],
    ['isSystemContact', { '@type': 'system' }, false],
    ['isContact', contact, true],
    ['isContact', '/api/contacts/7', false],
    ['isContact', null, false],
    ['isCompany', { '@type': 'Company' }, true],
    ['isMessageConversation', { '@type': 'MessageConversation', '@id': '/api/message_conversations/1' }, true],
    ['isMessageConversation', { '@type': 'MessageConversation' }, false],
    ['isProjectMission', fullMission, true],
    ['isProjectMission', { '@type': 'ProjectMission', id: undefined, title: undefined }, true],
    ['isProjectMission', halfMission, false],
    ['isProjectMissionReference', missionReference, true],
    ['isProjectMissionReference', halfMission, false],
    ['isProjectMissionReference', fullMission, false],
    ['isProject', fullProject, true],
    ['isProject', fullMission, false],
    ['isProjectReference', projectReference, true],
    ['isProjectReference', missionReference, false],
  ])('%s of %o is %s', (guard, value, expected) => {
    expect(embedTypeCheck[guard](value)).toBe(expected);
  });
});

describe('references', () => {
  it.each([
    ['/api/contacts/42', 42],
    [42, 42],
    [contact, 7],
    ['/api/contacts/42abc', 42],
    ['/api/contacts/ 42', 42],
    ['/api/users/5', undefined],
    ['/api/contacts/', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ '@type': 'Company', id: 9 }, undefined],
    [{ '@type': 'Contact', '@id': '/api/contacts/8' }, 8],
    [{ '@type': 'Contact', id: '8' }, undefined],
    ['/api/contacts/-3', undefined],
    [Number.NaN, undefined],
    [{ id: 5 }, undefined],
    [true, undefined],
  ])('getContactId of %o is %o', (value, id) => {
    expect(getContactId(value)).toBe(id);
  });

  it.each([
    [fullMission, 12],
    [missionReference, 13],
    ['/api/project_missions/15', 15],
    [halfMission, undefined],
    [12, undefined],
    ['/api/projects/15', undefined],
    [null, undefined],
  ])('getMissionIdFromIriOrEmbed of %o is %o', (value, id) => {
    expect(getMissionIdFromIriOrEmbed(value)).toBe(id);
  });

  // The mission IRI checks that the prefix is compared, not just the trailing number.
  it.each([
    [fullProject, 3],
    [projectReference, 4],
    ['/api/projects/5', 5],
    ['/api/project_missions/5', undefined],
    [3, undefined],
  ])('getProjectIdFromIriOrEmbed of %o is %o', (value, id) => {
    expect(getProjectIdFromIriOrEmbed(value)).toBe(id);
  });

  it.each([
    [getContactIri, contact, '/api/contacts/7'],
    [getContactIri, '/api/contacts/7', '/api/contacts/7'],
    [getContactIri, fullProject, fullProject],
    [getProjectIri, projectReference, '/api/projects/4'],
    [getProjectIri, fullProject, '/api/projects/3'],
    [getProjectIri, '/api/projects/4', '/api/projects/4'],
    // Neither a text nor a record with "@id": no reference at all.
    [getProjectIri, 4, undefined],
    [getContactIri, 5, undefined],
    [getContactIri, { id: 5 }, undefined],
    [getContactIri, { '@type': 'Contact', '@id': 5 }, undefined],
    [getContactIri, null, undefined],
  ])('%o of %o is %o', (getIri, value, iri) => {
    // toBe compares by identity, so a record that is passed through must be the same object and
    // not a copy.
    expect(getIri(value)).toBe(iri);
  });
});

describe('getPageCount', () => {
  // A started page counts in full: 41 / 20 = 2.05 makes 3 pages, 40 / 20 makes exactly 2, and no
  // items make no page.
  it.each([
    [20, 41, 3],
    [20, 40, 2],
    [20, 0, 0],
  ])('with %i per page, %i items make %i pages', (perPage, total, pages) => {
    expect(getPageCount(perPage, total)).toBe(pages);
  });
});

describe('getAddressLine', () => {
  // The third column is the answer expected from hasAddress; it is false only where the line is
  // empty.
  it.each([
    [{ addressStreet: 'Hauptstr. 1', addressZip: '12345', addressCity: 'Berlin' }, 'Hauptstr. 1, 12345 Berlin', true],
    [{ addressCity: 'Berlin' }, 'Berlin', true],
    [{ addressStreet: 'Hauptstr. 1', addressZip: '12345' }, 'Hauptstr. 1, 12345 ', true],
    [{ addressStreet: 'Hauptstr. 1', addressCity: 'Berlin' }, 'Hauptstr. 1, Berlin', true],
    [{ addressStreet: 'Hauptstr. 1' }, 'Hauptstr. 1', true],
    [{ addressZip: '12345' }, '12345 ', true],
    [{ addressStreet: '', addressZip: null, addressCity: '' }, '', false],
    [null, '', false],
  ])('of %o is %o', (record, line, present) => {
    expect(getAddressLine(record)).toBe(line);
    expect(hasAddress(record)).toBe(present);
  });
});

describe('list helpers', () => {
  // The target index applies after the element has been taken out: moving 0 to 2 leaves b, c and
  // then inserts a at index 2, giving b, c, a.
  it.each([
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'c', 'a']],
    [1, 1, ['a', 'b', 'c']],
  ])('moveArrayItem from %i to %i gives %o, in place', (from, to, expected) => {
    const list = ['a', 'b', 'c'];
    // The returned list must be the array passed in; a caller holding a frozen or shared list has
    // to copy it first.
    expect(moveArrayItem(list, from, to)).toBe(list);
    expect(list).toEqual(expected);
  });

  it('isFirstOccurrence keeps the first of equal elements', () => {
    // filter passes value, index and list in just the order the helper expects. The second "a" at
    // index 2 is dropped because indexOf finds 0.
    expect(['a', 'b', 'a', 'c', 'b'].filter(isFirstOccurrence)).toEqual(['a', 'b', 'c']);
  });
});
