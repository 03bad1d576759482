import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { ActivityLog, LogReference } from '../../core/api/models/messages';
import { useDateFormats } from '../../core/shared/dates/useDateFormats';
import { PlainLink } from '../../core/shared/styles/links';
import { contextSuppressedActions, getContextPrefixKey, getLogCategory } from './logCategories';
import { getContextText, getLogActor, getRelatedText, isPersonActor, personName } from './logTexts';

// i18n-keys: logs:user.system, logs:contextPrefix.relationTo, logs:contextPrefix.relationIn
// i18n-keys: logs:contextPrefix.relationFor, logs:contextPrefix.relationFrom, logs:contextPrefix.relationOf
// i18n-keys: logs:contextPrefix.expired, logs:related.interview.at, logs:related.ratingWith
// i18n-keys: logs:related.staticContent.anInvoice, logs:related.staticContent.fillOutProfileDetails
// i18n-keys: logs:genericAction

const NO_BREAK_SPACE = '\u00a0';

/** The context's text in a small yellow chip. */
export function ContextChip({ context }: { context: LogReference | undefined }) {
  return <StyledChip data-test-id="log-context-chip">{getContextText({ context }).text}</StyledChip>;
}

/** A blank and the word before the chip, or nothing for codes without one. */
export function ContextPrefix({ action }: { action: string | undefined }) {
  const { t } = useTranslation('logs');
  const key = getContextPrefixKey(action);
  return key ? <> {t(key)}</> : null;
}

/** The record acted on: bold, a link where it leads somewhere, and what follows it. */
export function RelatedText({ related, action }: { related: LogReference | undefined; action: string | undefined }) {
  const { t } = useTranslation('logs');
  const { formatDate } = useDateFormats();
  const { text, link, suffix } = getRelatedText({ related, action, t, formatDate });
  if (!text) return null;
  return (
    <>
      {' '}
      {link ? (
        <StyledBoldLink to={link} data-test-id="log-related">
          {text}
        </StyledBoldLink>
      ) : (
        <StyledBold data-test-id="log-related">{text}</StyledBold>
      )}
      {suffix ? ` ${suffix}` : null}
    </>
  );
}

export interface LogEntryTextProps {
  log: ActivityLog | null | undefined;
  /** What follows the sentence, such as its time. */
  additionalContent?: ReactNode;
}

/**
 * One activity-log entry as a sentence: who, did what, to which record, where. A code is looked up in
 * "logs" only, even with a colon in it; a known code without a text of its own reads as a generic phrase, an
 * unknown one as it stands.
 */
export function LogEntryText({ log, additionalContent = null }: LogEntryTextProps) {
  const { t, i18n } = useTranslation('logs');
  const action = typeof log?.action === 'string' ? log.action : undefined;
  const actor = getLogActor(log);
  const name = isPersonActor(actor) ? personName(actor, NO_BREAK_SPACE) : t('user.system');
  const actionText = (code: string) =>
    getLogCategory(code) !== 'unknown' && !i18n.exists(code, { ns: 'logs', nsSeparator: false })
      ? t('genericAction')
      : t(code, { nsSeparator: false, defaultValue: code });
  const hasContext =
    log?.context !== undefined &&
    log.context !== null &&
    log.context !== '' &&
    !(action !== undefined && contextSuppressedActions.includes(action));
  return (
    <StyledLine data-test-id="log-entry-text">
      <StyledActor>{name}</StyledActor> {action ? actionText(action) : ''}
      {log?.related !== undefined && log.related !== null ? (
        <RelatedText related={log.related} action={action} />
      ) : null}
      {hasContext ? (
        <>
          <ContextPrefix action={action} /> <ContextChip context={log.context ?? undefined} />
        </>
      ) : null}
      {additionalContent}
    </StyledLine>
  );
}

const StyledLine = styled.p`
  margin: 0;
  width: 100%;
  font-size: ${pxToRem(11)};
  line-height: ${pxToRem(18)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  overflow-wrap: anywhere;
`;

const StyledActor = styled.strong`
  font-size: ${pxToRem(11)};
  white-space: nowrap;
`;

const StyledBold = styled.strong`
  font-size: ${pxToRem(11)};
`;

const StyledBoldLink = styled(PlainLink)`
  font-size: ${pxToRem(11)};
  font-weight: 700;
  text-decoration: underline;
`;

const StyledChip = styled.span`
  display: inline-block;
  margin: ${pxToRem(3)};
  padding: ${pxToRem([0, 6])};
  border-radius: ${pxToRem(8)};
  font-size: ${pxToRem(11)};
  white-space: nowrap;
  background: ${({ theme }) => theme.colors.primary.yellow}33;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;
