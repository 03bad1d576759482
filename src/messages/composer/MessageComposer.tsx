/*
 * Renders the form that writes a message and hands it to the send strategies. One react-hook-form
 * state backs two layouts: the wide one edits `content`, the phone one edits `mobileInput`, and
 * both share subject and attachments. A press passes through `onSend`, which lets one run through
 * at a time, then through the form's validation, then into `send`, which picks the strategy by
 * `conversationView`. A released message clears the form and opens its conversation; without one
 * the form stays as it is, so that another press can finish the send.
 */
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import styled, { useTheme } from 'styled-components';
import {
  BasicInput,
  breakpoints,
  Button,
  FileUploadInput,
  IconButton,
  Icons,
  isStoredFile,
  Loader,
  pxToRem,
  RichTextEditor,
  TextInput,
  useMediaQuery,
  type FileUploadEntry,
  type RefusedFile,
} from 'quorvan-ui';
import { useAddressedTranslation } from '../../core/shared/i18n';
import type { Message, MessageConversation } from '../../core/api/models/messages';
import { useAppSelector } from '../../core/store/hooks';
import { selectMessages } from '../../core/store/selectors';
import { validationResolver } from '../../core/shared/validation';
import { fileTooLargeMessage, ModalValidationWrapper } from '../../kit';
import { getConversationIdFromIri } from '../thread/messageIds';
import { messageEditorToolbar } from './messageEditorToolbar';
import {
  ACCEPTED_FILES,
  initialCreateMessageState,
  NEW_VIEWS,
  type ConversationView,
  type CreateMessageState,
} from './messageState';
import { hasMessageText, useMessageStrategies } from './useMessageStrategies';

export interface MessageComposerProps {
  conversationView: ConversationView;
  conversationIri?: string;
  fromContactIri?: string;
}

const iriOfRecord = (value: unknown) =>
  value && typeof value === 'object' && typeof (value as { '@id'?: unknown })['@id'] === 'string'
    ? (value as { '@id': string })['@id']
    : undefined;

/** Writes a message: rich text with a toolbar on wide screens, one line on phones; both with attachments. */
export function MessageComposer({ conversationView, conversationIri, fromContactIri }: MessageComposerProps) {
  const { t, i18n } = useAddressedTranslation('general');
  const theme = useTheme();
  const navigate = useNavigate();
  const isFromDesktop = useMediaQuery(breakpoints.md);
  const { mission } = useAppSelector(selectMessages);
  const { createMessageStrategy, createMessageConversationStrategy, isSubmittingMessage } = useMessageStrategies();
  // Decides whether the subject field is shown in either layout. The schema tests the same list,
  // so a view that requires a subject also shows the field for it.
  const isNewView = NEW_VIEWS.includes(conversationView);
  // The schema depends on the view, since the subject is required in some views and free in
  // others, so the resolver is rebuilt when the view changes and kept otherwise. The schema module
  // is reached by a dynamic import inside the loader and not by a static one above.
  const resolver = useMemo(
    () =>
      validationResolver<CreateMessageState>(
        () => import('./messageFormSchema').then((module) => module.messageFormSchema(conversationView)),
        {},
        { allowUnknown: true },
      ),
    [conversationView],
  );
  const { control, handleSubmit, getValues, reset, formState } = useForm<CreateMessageState>({
    defaultValues: initialCreateMessageState(),
    resolver,
  });
  // Watching both text fields renders the composer again while the user types, which keeps
  // `canSend` and with it the send button up to date.
  const [content, mobileInput] = useWatch({ control, name: ['content', 'mobileInput'] });
  // Files the upload input turned down. They are kept outside the form state, so a form reset does
  // not clear them and `send` has to do it separately.
  const [refusedFiles, setRefusedFiles] = useState<RefusedFile[]>([]);
  // Looks at the field of the layout now shown. The strategies receive the same `isFromDesktop`,
  // so the text that is checked and the text that is sent come from the same field.
  const hasText = hasMessageText({ content, mobileInput }, isFromDesktop);
  // An open conversation waits for its record: without it the message would go to the support.
  const waitsForConversation = conversationView === 'existing-conversation' && !conversationIri;
  // Without a sender's IRI nothing can be sent, so the button also stays disabled while
  // `fromContactIri` is undefined or empty.
  const canSend = hasText && !isSubmittingMessage && !waitsForConversation && Boolean(fromContactIri);
  // Rebuilt only when `t` changes, so typing does not hand the editor a new toolbar configuration
  // on each render.
  const toolbar = useMemo(
    () =>
      messageEditorToolbar({
        bold: t('messages.format.bold'),
        italic: t('messages.format.italic'),
        list: t('messages.format.list'),
        link: t('messages.format.link'),
      }),
    [t],
  );

  // The callback runs only once the resolver has accepted the form; a rejected form ends up in
  // `formState.errors` instead and no request is made.
  const send = handleSubmit(async () => {
    // Guards the send itself and not just the button. The second test narrows `fromContactIri` to
    // a string for the calls below, which the `Boolean()` inside `canSend` does not do for the
    // compiler.
    if (!canSend || !fromContactIri) return;
    const state = getValues();
    let message: Message | undefined;
    let target: number | undefined;
    if (conversationView === 'new-conversation') {
      // The mission's leader becomes both recipient and assignee of the new conversation. If the
      // mission or an embedded leader record is absent, `to` and `assignee` stay undefined and the
      // strategy leaves them out.
      const leader = iriOfRecord((mission as { leader?: unknown } | undefined)?.leader);
      let conversation: MessageConversation | undefined;
      // The outer parentheses are required: a statement that starts with a brace would be parsed
      // as a block and not as a destructuring assignment.
      ({ conversation, message } = await createMessageConversationStrategy({
        state,
        fromContactIri,
        isFromDesktop,
        to: leader ? [leader] : undefined,
        assignee: leader,
        related: mission?.id ? `/api/project_missions/${mission.id}` : undefined,
      }));
      // The conversation can exist although its first message was not released. The id is then set
      // here, but the check for `message` below still prevents the navigation.
      target = conversation?.id;
    } else {
      // For 'new-message' the flag makes the strategy omit the conversation from the request; for
      // an existing conversation the IRI goes along.
      message = await createMessageStrategy({
        state,
        fromContactIri,
        isNewConversation: conversationView === 'new-message',
        isFromDesktop,
        conversationIri,
      });
    }
    // Only a released message is sent: until then the form keeps it, and the next press finishes it.
    if (!message) return;
    reset(initialCreateMessageState());
    setRefusedFiles([]);
    // A new conversation has already supplied its id, so this fills the gap for the other views
    // from the message's conversation reference. Id 3 leads to /messages/3/details; if no id can
    // be read, the user stays here with an emptied form.
    target ??= getConversationIdFromIri(message.conversation);
    if (target !== undefined) navigate(`/messages/${target}/details`);
  });
  // One send per press: the check of the form is asynchronous, so a second click could start another one
  // before the strategies count as busy.
  const pressed = useRef(false);
  // Mirrors the ref for rendering. The ref changes at once and so stops a second click in the same
  // tick, but changing it renders nothing; the state triggers the render that shows the loader.
  const [isPressed, setPressed] = useState(false);
  const onSend = () => {
    if (pressed.current) return;
    pressed.current = true;
    setPressed(true);
    // Failures end in the empty catch so that no promise rejection stays unhandled, and `finally`
    // unlocks the button after success, a rejected form and an error alike.
    void send()
      .catch(() => undefined)
      .finally(() => {
        pressed.current = false;
        setPressed(false);
      });
  };
  // `isPressed` covers the time in which the form is still being validated, before a strategy
  // starts and `isSubmittingMessage` turns true.
  const isBusy = isSubmittingMessage || isPressed;

  const subjectError = formState.errors.subject?.message;

  // A function that returns elements and not a component: a component defined in here would be a
  // new type on every render, and React would remount the upload input each time. Stored entries
  // are filtered out on change, so the form's `attachments` hold `File` objects only.
  const fileField = (minHeight: number, label: string, ariaLabel?: string) => (
    <Controller
      control={control}
      name="attachments"
      render={({ field }) => (
        <FileUploadInput
          label={label}
          ariaLabel={ariaLabel}
          elementListLabel={t('messages.fileName')}
          styleType="light"
          minHeight={minHeight}
          filesDropdown
          filesDropdownLabel={t('fileDropdown.filesLabel')}
          filesInline={isFromDesktop}
          iconPosition="left"
          value={field.value}
          accept={ACCEPTED_FILES}
          onRefuse={setRefusedFiles}
          onChange={(entries: FileUploadEntry[]) =>
            field.onChange(entries.filter((entry): entry is File => !isStoredFile(entry)))
          }
          data-test-id="message-attachments"
        />
      )}
    />
  );
  // One notice is shown for all refused files, and a wrong type takes precedence over size. With
  // one file refused for its type and another for its size, only the name of the first appears;
  // refusals for neither reason get the empty-file text.
  const wrongType = refusedFiles.filter((refused) => refused.reason === 'type').map((refused) => refused.file.name);
  let refusedText: string | undefined;
  if (wrongType.length) refusedText = t('messages.fileTypeRefused', { names: wrongType.join(', ') });
  else if (refusedFiles.some((refused) => refused.reason === 'size'))
    refusedText = fileTooLargeMessage(refusedFiles, t, i18n.language);
  else if (refusedFiles.length) refusedText = t('modal.validation.emptyFile');
  // The alert role makes assistive technology announce the text when it appears. Null leaves no
  // empty box in either layout.
  const refusedNotice = refusedText ? (
    <StyledRefused role="alert" data-test-id="refused-files">
      {refusedText}
    </StyledRefused>
  ) : null;
  const sendBusy = <Loader loaderType="static" loaderSize="tiny" />;

  // All hooks have run by this point, which they must: the branch can change when the window is
  // resized, and a hook placed below it would be called in some renders only.
  if (isFromDesktop)
    return (
      <StyledWide data-test-id="message-composer">
        {isNewView ? (
          <ModalValidationWrapper text={subjectError}>
            <Controller
              control={control}
              name="subject"
              render={({ field }) => (
                <BasicInput
                  name="subject"
                  type="text"
                  fullWidth
                  placeholder={t('messages.subjectOrTopic')}
                  value={field.value}
                  onChange={(value) => field.onChange(value)}
                  onBlur={field.onBlur}
                />
              )}
            />
          </ModalValidationWrapper>
        ) : null}
        <Controller
          control={control}
          name="content"
          render={({ field }) => (
            <RichTextEditor
              value={field.value}
              onChange={field.onChange}
              theme="light"
              toolbarConfig={toolbar}
              placeholder={t('messages.placeholder')}
              ariaLabel={t('messages.placeholder')}
              linkPrompt={t('messages.linkAddress')}
              contentHeight={100}
              toolbarButtons={
                <StyledToolbarRow>
                  <StyledFiles>{fileField(0, t('messages.attachFile'))}</StyledFiles>
                  {isBusy ? (
                    sendBusy
                  ) : (
                    <Button color="green" disabled={!canSend} onClick={onSend} data-test-id="send-message">
                      {t('messages.send')}
                    </Button>
                  )}
                </StyledToolbarRow>
              }
            />
          )}
        />
        {refusedNotice}
      </StyledWide>
    );

  return (
    <StyledPhone data-test-id="message-composer">
      {isNewView ? (
        <ModalValidationWrapper text={subjectError}>
          <Controller
            control={control}
            name="subject"
            render={({ field }) => (
              <TextInput
                type="text"
                name="subject"
                styleType="default"
                label={t('messages.subjectOrTopic')}
                value={field.value}
                onChange={(value) => field.onChange(value)}
                onBlur={field.onBlur}
                fullWidth
              />
            )}
          />
        </ModalValidationWrapper>
      ) : null}
      <StyledPhoneRow>
        <StyledPhoneFiles>{fileField(50, '', t('messages.attachFile'))}</StyledPhoneFiles>
        <Controller
          control={control}
          name="mobileInput"
          render={({ field }) => (
            <BasicInput
              name="message"
              type="text"
              fullWidth
              placeholder={t('messages.placeholder')}
              value={field.value}
              onChange={(value) => field.onChange(value)}
              onBlur={field.onBlur}
              style={{ marginLeft: pxToRem(46) }}
            />
          )}
        />
        {isBusy ? (
          sendBusy
        ) : (
          <IconButton aria-label={t('messages.send')} disabled={!canSend} onClick={onSend} data-test-id="send-message">
            <Icons.SendIcon svgSize={24} svgColor={theme.colors.greyShades.grey3} />
          </IconButton>
        )}
      </StyledPhoneRow>
      {refusedNotice}
    </StyledPhone>
  );
}

const StyledWide = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(12)};
  background: ${({ theme }) => theme.colors.primary.white};
  border-top: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

const StyledToolbarRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  width: 100%;
`;

/**
 * Takes the free width of the row. The minimum width of 0 lets it shrink below its content, so
 * long file names do not push the send button out.
 */
const StyledFiles = styled.div`
  flex: 1;
  min-width: 0;
`;

const StyledPhone = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  border-top: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

/**
 * The reference box for the absolutely placed upload field below.
 */
const StyledPhoneRow = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

/**
 * Lies over the row and is anchored at the bottom, so it grows upwards as it gets taller. Being
 * out of the flow it reserves no space, which is why the text input brings a left margin of its
 * own.
 */
const StyledPhoneFiles = styled.div`
  position: absolute;
  left: 0;
  bottom: 0;
  max-width: calc(100% - ${pxToRem(48)});
  z-index: 1;
`;

const StyledRefused = styled.div`
  font-size: ${pxToRem(12)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.primary.red};
`;
