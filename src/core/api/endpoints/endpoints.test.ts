/*
 * Checks the requests that the session, public session and contact endpoints send, with one table
 * row for each case. A row pairs a function that creates the request action with the method, path
 * and body expected from it, and expectRowSent carries out the comparison. No row relies on an
 * earlier one, so rows can be added, moved or run alone. The expected paths are written out in
 * full instead of being built with the helpers the endpoints use, so a change in how a query
 * string is put together shows up here.
 */
import { describe, it } from 'vitest';
import { CLIENT, expectRowSent, type RequestRow } from '../../../test/requests';
import { contactsApi } from './contacts';
import { publicSessionApi, sessionApi } from './session';

/**
 * Supplies the body for the two upload rows, the contact image and the absence file. It is called
 * inside their functions, so each gets its own FormData when its case runs. Both rows expect {
 * file: 'file' }, which stands for the form field; the text x and the name a.txt are not part of
 * the expectation and can be changed freely.
 */
const form = () => {
  const body = new FormData();
  // The field name has to remain 'file', as the upload rows list it as the only key. The third
  // argument sets the file name; FormData would otherwise call a bare Blob "blob".
  body.append('file', new Blob(['x'], { type: 'text/plain' }), 'a.txt');
  return body;
};

/**
 * The const assertion keeps operator as the literal 'AND' in the returned object. Filters written
 * directly inside an initiate call do without it, because the parameter type there already fixes
 * the literal. Two rows use this helper with different outcomes: for the client favorites
 * status('open') becomes status=open, ahead of mission=1, while the path expected for the
 * notification tokens ends after pagination=false and carries no status.
 */
const status = (value: string) => ({ key: 'status', operator: 'AND' as const, value });

/**
 * The elements are read by position: label, function creating the action, method, path, body and
 * settings for the helper, the last two optional. A row that needs settings but sends no body must
 * put undefined in the fifth place, as the login link, contact deletion and client favorite reads
 * do; otherwise the settings would be taken for the body. The settings seen here are a status,
 * such as 403 for deleting a contact, and the CLIENT identity used in the client favorite rows.
 */
type Row = RequestRow;

// What each endpoint sends: method, path with query string, and body.
const rows: Row[] = [
  [
    'postCredentials',
    () => sessionApi.endpoints.postCredentials.initiate({ credentials: { email: 'a@b.de', password: 'p' } }),
    'POST',
    '/api/login_check',
    { email: 'a@b.de', password: 'p' },
  ],
  [
    'postRefreshToken',
    () => sessionApi.endpoints.postRefreshToken.initiate({ refresh_token: 'r' }),
    'POST',
    '/api/token/refresh',
    { refresh_token: 'r' },
  ],
  [
    'getMagicLoginCredentials',
    () =>
      sessionApi.endpoints.getMagicLoginCredentials.initiate({
        credentials: { user: 'a@b.de', expires: 1767225600, hash: 'h/+=' },
      }),
    'GET',
    '/api/login_link_check?user=a%40b.de&expires=1767225600&hash=h%2F%2B%3D',
    undefined,
    { status: 401 },
  ],
  [
    'getMagicLoginCredentials (public)',
    () => publicSessionApi.endpoints.getMagicLoginCredentials.initiate({ credentials: { user: 'u', hash: 'h' } }),
    'GET',
    '/api/login_link_check?user=u&hash=h',
    undefined,
    { status: 400 },
  ],
  ['getUserMe', () => sessionApi.endpoints.getUserMe.initiate(), 'GET', '/api/me'],
  [
    'postUserItemLocale',
    () => sessionApi.endpoints.postUserItemLocale.initiate({ locale: 'en' }),
    'POST',
    '/api/me',
    { locale: 'en' },
  ],
  [
    'putUserRequestPasswordMail',
    () => sessionApi.endpoints.putUserRequestPasswordMail.initiate({ email: 'a@b.de' }),
    'PUT',
    '/api/users/request-password',
    { email: 'a@b.de' },
  ],
  [
    'putUserItem',
    () => sessionApi.endpoints.putUserItem.initiate({ id: 1, body: { email: 'n@b.de' } }),
    'PUT',
    '/api/users/1',
    { email: 'n@b.de' },
  ],
  [
    'putUserEmailChangeConfirm',
    () => sessionApi.endpoints.putUserEmailChangeConfirm.initiate({ id: 1, body: { token: 't' } }),
    'PUT',
    '/api/users/1/confirm-email-change',
    { token: 't' },
    { status: 400 },
  ],
  [
    'putPasswordChange',
    () =>
      sessionApi.endpoints.putPasswordChange.initiate({ oldPassword: 'o', newPassword: 'n', newPasswordRetyped: 'n' }),
    'PUT',
    '/api/change_password',
    { oldPassword: 'o', newPassword: 'n', newPasswordRetyped: 'n' },
  ],
  [
    'postTwoFactorTriggerCode',
    () =>
      sessionApi.endpoints.postTwoFactorTriggerCode.initiate({ triggerCodeBody: { '2faToken': 't', channel: 'sms' } }),
    'POST',
    '/api/2fa/send',
    { '2faToken': 't', channel: 'sms' },
  ],
  [
    'postTwoFactorValidate',
    () =>
      sessionApi.endpoints.postTwoFactorValidate.initiate({
        validateCredentials: { '2faToken': 't', '2faCode': '123456' },
      }),
    'POST',
    '/api/2fa/validate',
    { '2faToken': 't', '2faCode': '123456' },
  ],
  [
    'postTwoFactorDeactivateChannel',
    () =>
      sessionApi.endpoints.postTwoFactorDeactivateChannel.initiate({
        channelBody: { '2faToken': 't', channel: 'sms' },
      }),
    'POST',
    '/api/2fa/channel/deactivate',
    { '2faToken': 't', channel: 'sms' },
  ],
  [
    'postTwoFactorSetDefaultChannel',
    () => sessionApi.endpoints.postTwoFactorSetDefaultChannel.initiate({ channelBody: { channel: 'email' } }),
    'POST',
    '/api/2fa/channel/default',
    { channel: 'email' },
  ],
  [
    'postTwoFactorAddChannel',
    () => sessionApi.endpoints.postTwoFactorAddChannel.initiate({ channelBody: { '2faToken': 't', channel: 'totp' } }),
    'POST',
    '/api/2fa/channel/add',
    { '2faToken': 't', channel: 'totp' },
  ],
  [
    'putTwoFactorUserActivate',
    () => sessionApi.endpoints.putTwoFactorUserActivate.initiate({ id: 1 }),
    'PUT',
    '/api/2fa/user/1/activate',
  ],
  [
    'putTwoFactorUserDeactivate',
    () => sessionApi.endpoints.putTwoFactorUserDeactivate.initiate({ id: 1 }),
    'PUT',
    '/api/2fa/user/1/deactivate',
  ],
  ['getSystemSettings', () => sessionApi.endpoints.getSystemSettings.initiate(), 'GET', '/api/settings/system'],
  ['getCustomFields', () => sessionApi.endpoints.getCustomFields.initiate(), 'GET', '/api/settings/custom_fields'],
  [
    'getPublicSystemSettings',
    () => publicSessionApi.endpoints.getPublicSystemSettings.initiate(),
    'GET',
    '/api/settings/public',
  ],
  [
    'getUserNotificationTokens',
    () => sessionApi.endpoints.getUserNotificationTokens.initiate({ pagination: false, filters: [status('x')] }),
    'GET',
    '/api/user_notification_tokens?pagination=false',
  ],
  [
    'getUserNotificationTokenItem',
    () => sessionApi.endpoints.getUserNotificationTokenItem.initiate(1),
    'GET',
    '/api/user_notification_tokens/1',
  ],
  [
    'postUserNotificationToken',
    () => sessionApi.endpoints.postUserNotificationToken.initiate({ body: { token: 'device' } }),
    'POST',
    '/api/user_notification_tokens',
    { token: 'device' },
  ],
  [
    'deleteUserNotificationToken',
    () => sessionApi.endpoints.deleteUserNotificationToken.initiate(1),
    'DELETE',
    '/api/user_notification_tokens/1',
  ],

  [
    'getContacts',
    () => contactsApi.endpoints.getContacts.initiate({ page: 2, itemsPerPage: 5, order: { 'order[lastName]': 'asc' } }),
    'GET',
    '/api/contacts?page=2&itemsPerPage=5&order%5BlastName%5D=asc',
  ],
  ['getContactItem', () => contactsApi.endpoints.getContactItem.initiate({ id: 1 }), 'GET', '/api/contacts/1'],
  [
    'postContactItem',
    () => contactsApi.endpoints.postContactItem.initiate({ body: { firstName: 'Anna' } }),
    'POST',
    '/api/contacts',
    { firstName: 'Anna' },
  ],
  [
    'putContactItem',
    () => contactsApi.endpoints.putContactItem.initiate({ id: 1, body: { status: 'deactivated' } }),
    'PUT',
    '/api/contacts/1',
    { status: 'deactivated' },
  ],
  [
    'deleteContactItem',
    () => contactsApi.endpoints.deleteContactItem.initiate({ id: 1 }),
    'DELETE',
    '/api/contacts/1',
    undefined,
    { status: 403 },
  ],
  [
    'getContactImageEntity',
    () => contactsApi.endpoints.getContactImageEntity.initiate({ id: 1 }),
    'GET',
    '/api/contact_images/1',
  ],
  [
    'postContactImageEntityItem',
    () => contactsApi.endpoints.postContactImageEntityItem.initiate({ contact: '/api/contacts/1', type: 'profile' }),
    'POST',
    '/api/contact_images',
    { contact: '/api/contacts/1', type: 'profile' },
  ],
  [
    'putContactImageEntityItem',
    () => contactsApi.endpoints.putContactImageEntityItem.initiate({ id: 1, displayOrder: 2, type: 'profile' }),
    'PUT',
    '/api/contact_images/1',
    { id: 1, displayOrder: 2, type: 'profile' },
  ],
  [
    'deleteContactImageItem',
    () => contactsApi.endpoints.deleteContactImageItem.initiate({ id: 1 }),
    'DELETE',
    '/api/contact_images/1',
  ],
  [
    'postContactImageItem',
    () => contactsApi.endpoints.postContactImageItem.initiate({ id: 1, body: form() }),
    'POST',
    '/api/contact_images/1/file',
    { file: 'file' },
  ],
  [
    'getContactAvailabilities',
    () =>
      contactsApi.endpoints.getContactAvailabilities.initiate({
        contactId: 5,
        pagination: false,
        order: { 'order[date]': 'asc' },
        filters: [{ key: 'date[after]', operator: 'AND', value: '2026-01-01' }],
      }),
    'GET',
    '/api/contact_availabilities?contact=5&pagination=false&order%5Bdate%5D=asc&date[after]=2026-01-01',
  ],
  [
    'getContactAvailability',
    () => contactsApi.endpoints.getContactAvailability.initiate(1),
    'GET',
    '/api/contact_availabilities/1',
  ],
  [
    'postContactAvailability',
    () => contactsApi.endpoints.postContactAvailability.initiate({ body: { priority: 0 } }),
    'POST',
    '/api/contact_availabilities',
    { priority: 0 },
  ],
  [
    'putContactAvailability',
    () => contactsApi.endpoints.putContactAvailability.initiate({ id: 1, body: { priority: 2 } }),
    'PUT',
    '/api/contact_availabilities/1',
    { priority: 2 },
  ],
  [
    'deleteContactAvailability',
    () => contactsApi.endpoints.deleteContactAvailability.initiate({ id: 1 }),
    'DELETE',
    '/api/contact_availabilities/1',
  ],
  [
    'getContactAbsences',
    () =>
      contactsApi.endpoints.getContactAbsences.initiate({
        contactId: 5,
        page: 1,
        itemsPerPage: 20,
        during: '2026-01-01T00:00:00;2026-01-31T23:59:59',
        order: { 'order[start]': 'desc' },
      }),
    'GET',
    '/api/contact_out_of_offices?contact=5&page=1&itemsPerPage=20&during=2026-01-01T00%3A00%3A00%3B2026-01-31T23%3A59%3A59&order%5Bstart%5D=desc',
  ],
  [
    'getContactAbsence',
    () => contactsApi.endpoints.getContactAbsence.initiate(6),
    'GET',
    '/api/contact_out_of_offices/6',
  ],
  [
    'postContactAbsence',
    () => contactsApi.endpoints.postContactAbsence.initiate({ body: { status: 'open' } }),
    'POST',
    '/api/contact_out_of_offices',
    { status: 'open' },
  ],
  [
    'putContactAbsence',
    () => contactsApi.endpoints.putContactAbsence.initiate({ id: 6, body: { comment: 'x' }, skipInvalidateTags: true }),
    'PUT',
    '/api/contact_out_of_offices/6',
    { comment: 'x' },
  ],
  [
    'deleteContactAbsence',
    () => contactsApi.endpoints.deleteContactAbsence.initiate({ id: 6 }),
    'DELETE',
    '/api/contact_out_of_offices/6',
  ],
  [
    'getAbsenceCategories',
    () => contactsApi.endpoints.getAbsenceCategories.initiate({}),
    'GET',
    '/api/out_of_office_categories?',
  ],
  [
    'getAbsenceFilesEntity',
    () =>
      contactsApi.endpoints.getAbsenceFilesEntity.initiate({
        pagination: false,
        filters: [{ key: 'outOfOffice', operator: 'AND', value: 6 }],
      }),
    'GET',
    '/api/out_of_office_files?pagination=false&outOfOffice=6',
  ],
  [
    'getAbsenceFileEntity',
    () => contactsApi.endpoints.getAbsenceFileEntity.initiate({ id: 1 }),
    'GET',
    '/api/out_of_office_files/1',
  ],
  [
    'postAbsenceFileEntityItem',
    () => contactsApi.endpoints.postAbsenceFileEntityItem.initiate({ outOfOffice: '/api/contact_out_of_offices/6' }),
    'POST',
    '/api/out_of_office_files',
    { outOfOffice: '/api/contact_out_of_offices/6' },
  ],
  [
    'putAbsenceFileEntityItem',
    () => contactsApi.endpoints.putAbsenceFileEntityItem.initiate({ id: 1, originalFileName: 'a.pdf' }),
    'PUT',
    '/api/out_of_office_files/1',
    { id: 1, originalFileName: 'a.pdf' },
  ],
  [
    'deleteAbsenceFileItem',
    () => contactsApi.endpoints.deleteAbsenceFileItem.initiate({ id: 1 }),
    'DELETE',
    '/api/out_of_office_files/1',
  ],
  [
    'postAbsenceFileItem',
    () => contactsApi.endpoints.postAbsenceFileItem.initiate({ id: 1, body: form() }),
    'POST',
    '/api/out_of_office_files/1/file',
    { file: 'file' },
  ],
  [
    'getContactHolidayPlans',
    () => contactsApi.endpoints.getContactHolidayPlans.initiate({ contactId: 5, year: 2024, pagination: false }),
    'GET',
    '/api/contact_out_of_office_plans?pagination=false&contact=5&year=2024',
  ],
  [
    'getContactKfbDays',
    () =>
      contactsApi.endpoints.getContactKfbDays.initiate({
        filters: [
          { key: 'contact', operator: 'AND', value: 5 },
          { key: 'year', operator: 'AND', value: 2026 },
        ],
      }),
    'GET',
    '/api/contact_kfb_days?&contact=5&year=2026',
  ],
  [
    'postContactKfbDaysItem',
    () =>
      contactsApi.endpoints.postContactKfbDaysItem.initiate({
        body: { contact: '/api/contacts/5', year: 2026, externalValue: 12 },
      }),
    'POST',
    '/api/contact_kfb_days',
    { contact: '/api/contacts/5', year: 2026, externalValue: 12 },
  ],
  [
    'putContactKfbDaysItem',
    () => contactsApi.endpoints.putContactKfbDaysItem.initiate({ kfbId: 1, body: { year: 2026, externalValue: 14 } }),
    'PUT',
    '/api/contact_kfb_days/1',
    { year: 2026, externalValue: 14 },
  ],
  [
    'getRewardProfile',
    () => contactsApi.endpoints.getRewardProfile.initiate({ id: 1 }),
    'GET',
    '/api/reward_profiles/1',
  ],
  [
    'getClientFavoriteContacts',
    () =>
      contactsApi.endpoints.getClientFavoriteContacts.initiate({
        pagination: false,
        filters: [status('open'), { key: 'mission', operator: 'AND', value: 1 }],
      }),
    'GET',
    '/api/client_favorite_contacts?pagination=false&status=open&mission=1',
    undefined,
    { as: CLIENT },
  ],
  [
    'getClientFavoriteContactItem',
    () => contactsApi.endpoints.getClientFavoriteContactItem.initiate({ id: 1 }),
    'GET',
    '/api/client_favorite_contacts/1',
    undefined,
    { as: CLIENT },
  ],
  [
    'postClientFavoriteContactItem',
    () => contactsApi.endpoints.postClientFavoriteContactItem.initiate({ body: { status: 'open' } }),
    'POST',
    '/api/client_favorite_contacts',
    { status: 'open' },
    { as: CLIENT },
  ],
  [
    'putClientFavoriteContactItem',
    () => contactsApi.endpoints.putClientFavoriteContactItem.initiate({ id: 1, body: { status: 'okay' } }),
    'PUT',
    '/api/client_favorite_contacts/1',
    { status: 'okay' },
    { as: CLIENT },
  ],
  [
    'putClientFavoriteContactOptimisticItem',
    () =>
      contactsApi.endpoints.putClientFavoriteContactOptimisticItem.initiate({ id: 1, body: { status: 'favorite' } }),
    'PUT',
    '/api/client_favorite_contacts/1',
    { status: 'favorite' },
    { as: CLIENT },
  ],
  [
    'deleteClientFavoriteContactItem',
    () => contactsApi.endpoints.deleteClientFavoriteContactItem.initiate({ id: 1 }),
    'DELETE',
    '/api/client_favorite_contacts/1',
    undefined,
    { as: CLIENT },
  ],
];

// Query strings differ between endpoints, and the rows record those differences literally.
// Brackets in order keys are encoded, as in order%5Bdate%5D=asc, while the filter key date[after]
// stays as written. A list without paging but with filters starts with "?&contact=5", and one
// without any arguments ends in "?". The contact id comes first for availabilities and absences
// but follows the paging for holiday plans. In the login link the hash 'h/+=' must arrive as
// h%2F%2B%3D, since a bare plus sign in a query string is commonly read as a space.
describe('endpoint requests', () => {
  // Vitest hands the elements of a row over as separate arguments; collecting them with a rest
  // parameter restores the tuple, whatever its length, so rows of four, five or six elements need
  // no special handling. The label fills the %s and is the only thing that tells cases apart in a
  // report. That is why the second getMagicLoginCredentials row adds "(public)": it runs the
  // endpoint of the same name from the other session api, there without expires, which then is
  // missing from the path too.
  it.each(rows)('%s', async (...row) => {
    // The await ties the comparison to its case, since a promise left alone could fail after the
    // test had already passed. What counts as the body depends on the endpoint. Updating a contact
    // sends only the inner body and uses the id for the path, whereas updating an image or absence
    // file record sends the whole argument, id included. Flags for the cache stay out: the absence
    // update passes skipInvalidateTags, yet its expected body is just { comment: 'x' }. The
    // optimistic favorite update expects the same method and path as the ordinary one.
    await expectRowSent(row);
  });
});
