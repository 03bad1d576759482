/*
 * Checks the messages module's plain functions with small literal inputs, without rendering a
 * component or calling a server. Most groups are tables that pair an input with its exact result,
 * and odd input such as null, bare references or malformed ids sits beside the normal cases. The
 * groups share no changing state, so they can run in any order; only the project and mission
 * samples are reused.
 */
import { describe, expect, it } from 'vitest';
import { createEmptyEditorValue, editorValueFromHtml, editorValueHasText, htmlToPlainText } from 'quorvan-ui';
import type { MessageConversation } from '../core/api/models/messages';
import { messageFormSchema } from './composer/messageFormSchema';
import { initialCreateMessageState, type ConversationView } from './composer/messageState';
import { hasMessageText, storedConversationOf } from './composer/useMessageStrategies';
import { messagePreview } from './conversation/ConversationItem';
import { getConversationTitles, getMissionTitles, joinTitles } from './conversation/titles';
import { conversationFilterDefinitions, restoreStatusChoice } from './list/conversationFilters';
import { conversationNumberOf } from './pages/MessagesPage';
import { getConversationIdFromIri, getMessageFileId } from './thread/messageIds';
import { unreadDividers } from './thread/renderThreadMessages';

const project = { '@id': '/api/projects/1', '@type': 'Project', id: 1, title: 'Sommerfest' };
/**
 * Takes the project as unknown so that a case can nest a full object, a bare reference or an IRI
 * string.
 */
const mission = (projectValue: unknown) => ({
  '@id': '/api/project_missions/2',
  '@type': 'ProjectMission',
  id: 2,
  title: 'Einlass',
  project: projectValue,
});

describe('conversation titles', () => {
  it.each<[string, unknown, { projectTitle: string; missionTitle: string }, string]>([
    ['a project', project, { projectTitle: 'Sommerfest', missionTitle: '' }, 'Sommerfest'],
    [
      'a mission with its project',
      mission(project),
      { projectTitle: 'Sommerfest', missionTitle: 'Einlass' },
      'Einlass Sommerfest',
    ],
    // Only a reference: no project part at all, neither the IRI nor the reference object.
    [
      'a mission with a project reference',
      mission({ '@id': '/api/projects/1', '@type': 'Project' }),
      { projectTitle: '', missionTitle: 'Einlass' },
      'Einlass',
    ],
    [
      'a mission with a project IRI',
      mission('/api/projects/1'),
      { projectTitle: '', missionTitle: 'Einlass' },
      'Einlass',
    ],
    ['an IRI', '/api/project_missions/2', { projectTitle: '', missionTitle: '' }, ''],
    [
      'a bare mission reference',
      { '@id': '/api/project_missions/2', '@type': 'ProjectMission' },
      { projectTitle: '', missionTitle: '' },
      '',
    ],
    ['nothing', undefined, { projectTitle: '', missionTitle: '' }, ''],
  ])('for %s', (_, related, titles, row) => {
    // The cast lets through shapes the model type may not allow, such as a plain IRI or undefined.
    const result = getConversationTitles({ related } as MessageConversation);
    expect(result).toEqual(titles);
    // The row text puts the mission before the project, and a missing part leaves no stray blank:
    // an empty project title gives "Einlass", not "Einlass ".
    expect(joinTitles(result)).toBe(row);
  });

  it('gives no titles without a mission', () => {
    // Here a missing title is null, while `getConversationTitles` gives an empty string; `toEqual`
    // tells the two apart.
    expect(getMissionTitles(undefined)).toEqual({ projectTitle: null, missionTitle: null });
    expect(getMissionTitles(mission(project))).toEqual({ projectTitle: 'Sommerfest', missionTitle: 'Einlass' });
  });
});

describe('row preview', () => {
  // The subject wins over the content and loses its markup. An empty or null subject falls back to
  // the content, whose paragraphs are joined by a blank. If that leaves only white space, or there
  // is no last message, the preview is "-".
  it.each([
    [{ subject: '<b>Frage</b>', content: '<p>Text</p>' }, 'Frage'],
    [{ subject: '', content: '<p>Hallo <em>Lena</em></p><p>bis morgen</p>' }, 'Hallo Lena bis morgen'],
    [{ subject: null, content: '<p> </p>' }, '-'],
    [null, '-'],
  ])('of %j is %j', (lastMessage, preview) => {
    expect(messagePreview(lastMessage)).toBe(preview);
  });

  it('reads HTML in an inert document: no script runs and no handler fires', async () => {
    const flag = window as unknown as { __previewRan?: boolean };
    const text = htmlToPlainText(
      '<p>Hallo</p><script>window.__previewRan = true</script><img src="x" onerror="window.__previewRan = true">',
    );
    // An image's error event fires asynchronously, so the flag is read only after a short wait;
    // checking at once could miss a handler that runs late.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(text).toBe('Hallo');
    expect(flag.__previewRan).toBeUndefined();
  });
});

describe('id readers', () => {
  it.each([
    [getMessageFileId, '/api/message_files/12', 12],
    [getMessageFileId, { '@type': 'MessageFile', '@id': '/api/message_files/7' }, 7],
    [getMessageFileId, '/api/message_files/12/file', undefined],
    [getMessageFileId, '/api/message_files/abc', undefined],
    [getMessageFileId, undefined, undefined],
    [getConversationIdFromIri, '/api/message_conversations/3', 3],
    [getConversationIdFromIri, { '@type': 'MessageConversation', '@id': '/api/message_conversations/9' }, 9],
    [getConversationIdFromIri, { id: 4 }, undefined],
    [getConversationIdFromIri, null, undefined],
  ])('%o of %j is %j', (reader, value, id) => {
    expect(reader(value)).toBe(id);
  });

  // The whole text has to be a positive number. "12abc" is refused, where `parseInt` would return
  // 12, and "0" does not count as an id.
  it.each([
    ['12', 12],
    ['abc', undefined],
    ['12abc', undefined],
    ['0', undefined],
    [undefined, undefined],
  ])('reads the route id %j as %j', (text, id) => {
    expect(conversationNumberOf(text)).toBe(id);
  });
});

describe('unread dividers', () => {
  // Turns a pattern into messages, one per letter: "u" is unread by me, any other letter is read.
  const flags = (pattern: string) => [...pattern].map((c) => ({ isUnreadByMe: c === 'u' }));
  // A divider stands at the first message of each unread run, also when that message opens the
  // list. In "uuruu" the runs start at positions 0 and 3, hence "D--D-".
  it.each([
    ['rrr', '---'],
    ['rruuu', '--D--'],
    ['urru', 'D--D'],
    ['uuruu', 'D--D-'],
  ])('%s gets dividers at %s', (pattern, expected) => {
    expect(
      unreadDividers(flags(pattern))
        .map((d) => (d ? 'D' : '-'))
        .join(''),
    ).toBe(expected);
  });
});

describe('composer rules', () => {
  // Validates the initial state with just the subject replaced. With `abortEarly` off every error
  // is listed, so an expected empty list also proves that the other initial fields pass.
  const errorsOf = (view: ConversationView, subject: unknown) =>
    messageFormSchema(view)
      .validate({ ...initialCreateMessageState(), subject }, { abortEarly: false })
      .error?.details.map((d) => [d.path.join('.'), d.message]) ?? [];

  // A subject is required for a new message and a new conversation; an existing conversation
  // accepts an empty or null one.
  it.each<[ConversationView, unknown, [string, string][]]>([
    ['new-message', '', [['subject', 'general:modal.validation.fieldRequired']]],
    ['new-conversation', '', [['subject', 'general:modal.validation.fieldRequired']]],
    ['new-message', 'Frage', []],
    ['existing-conversation', '', []],
    ['existing-conversation', null, []],
  ])('on %s with subject %j', (view, subject, errors) => {
    expect(errorsOf(view, subject)).toEqual(errors);
  });

  it('counts any character as text, a blank too, but not an empty editor or attachments alone', () => {
    expect(editorValueHasText(createEmptyEditorValue())).toBe(false);
    const blank = createEmptyEditorValue();
    // Puts a text node holding one blank into the editor's first block, which gives a value that
    // has text but nothing visible.
    (blank.root.children[0] as unknown as { children: unknown[] }).children.push({
      type: 'text',
      text: ' ',
      version: 1,
    });
    expect(editorValueHasText(blank)).toBe(true);
    expect(editorValueHasText(editorValueFromHtml('<ul><li><b>x</b></li></ul>'))).toBe(true);
    // The flag picks the input that counts. With false the mobile text decides, so a blank there
    // is enough and editor content is ignored; with true the same mobile blank counts for nothing.
    expect(hasMessageText({ content: createEmptyEditorValue(), mobileInput: ' ' }, false)).toBe(true);
    expect(hasMessageText({ content: createEmptyEditorValue(), mobileInput: ' ' }, true)).toBe(false);
    expect(hasMessageText({ content: editorValueFromHtml('<p>a</p>'), mobileInput: '' }, false)).toBe(false);
  });
});

describe('conversation filters', () => {
  const t = ((key: string) => key) as never;
  // Relies on the status field being the first definition. The fake `t` returns its key, so no
  // translations need loading.
  const [status] = conversationFilterDefinitions(t);

  it('turns the unread choice into the unreadMessages filter and nothing else', () => {
    // The factory ignores its first argument, so an empty list will do. "other" is dropped and
    // "unread" becomes a filter with the value true.
    expect(status!.customFilterResponseFactory!([], ['unread', 'other'])).toEqual([
      { key: 'unreadMessages', operator: 'AND', value: true },
    ]);
  });

  it('hands the stored unread filter back as the status choice, beside the group-chat switch', () => {
    // Only the entry's key decides: the unread filter gets a new key and value but keeps its
    // operator, and the group-chat filter passes through unchanged, its text value "true"
    // included.
    expect(
      restoreStatusChoice([
        { key: 'unreadMessages', operator: 'AND', value: true },
        { key: 'isGroupChat', operator: 'AND', value: 'true' },
      ]),
    ).toEqual([
      { key: 'status', operator: 'AND', value: 'unread' },
      { key: 'isGroupChat', operator: 'AND', value: 'true' },
    ]);
  });
});

describe('the conversation a lost create stored', () => {
  const lost = {
    body: { title: 'Anfahrt', related: '/api/project_missions/1', assignee: '/api/contacts/101' },
    sentAt: 0,
  };
  const stored = (id: number, changes: Record<string, unknown> = {}) => ({
    '@id': `/api/message_conversations/${id}`,
    id,
    title: 'Anfahrt',
    related: { '@id': '/api/project_missions/1', title: 'Einlass' },
    assignee: { '@id': '/api/contacts/101', id: 101 },
    lastMessage: null,
    ...changes,
  });

  // Only an empty conversation about the same mission, with the same leader and title, is taken.
  it.each<[string, unknown, number | undefined]>([
    ['the newest empty match', [stored(4), stored(6)], 6],
    ['one that already holds a message', [stored(4, { lastMessage: { createdAt: '2027-01-04' } })], undefined],
    ['another title', [stored(4, { title: 'Urlaub' })], undefined],
    ['another mission', [stored(4, { related: '/api/project_missions/2' })], undefined],
    ['another leader', [stored(4, { assignee: '/api/contacts/102' })], undefined],
    ['odd entries', [null, 3, { id: 'x' }], undefined],
  ])('takes %s', (_, conversations, id) => {
    // With ids 4 and 6 both matching, 6 is taken. The optional chaining turns "no match" into
    // undefined, which the other cases expect.
    expect(storedConversationOf(conversations, lost)?.id).toBe(id);
  });
});
