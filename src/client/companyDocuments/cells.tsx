import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Icons, OverflowList, pxToRem, Skeletons, TextLabel, Tooltip } from 'quorvan-ui';
import { useGetCompanyItemQuery } from '../../core/api/endpoints/documents';
import type { CompanyDocument } from '../../core/api/models/documents';
import { DateDisplay } from '../../core/shared/dates';
import { NoValueText } from '../../core/shared/table';
import { getCompanyId } from '../../core/shared/references/iri';
import { useDocumentStatus } from '../../kit';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A plain text cell; "-" without text. */
export function TextCell({ text }: { text?: string | null }) {
  return <StyledText>{textOf(text) || '-'}</StyledText>;
}

/** The end of validity, red once expired; "Indefinitely" without end. */
export function EndDateCell({ end, isExpired }: { end?: string | null; isExpired: boolean }) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  if (!end) return <TextCell text={t('table.labels.indefinitely')} />;
  return <DateDisplay date={end} color={isExpired ? colors.primary.red : colors.greyShades.grey2} />;
}

/** Tags as small chips that collapse from the end into "+N" with the hidden ones in a tooltip. */
export function TagsCell({ tags }: { tags?: readonly string[] | null }) {
  const shown = (Array.isArray(tags) ? tags : []).filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  if (shown.length === 0) return <NoValueText />;
  return (
    <StyledTags>
      <OverflowList
        items={shown}
        gap={4}
        collapseFrom="end"
        itemRenderer={(tag, index) => <StyledChip key={`${tag}-${index}`} text={tag} noWrap />}
        overflowRenderer={(hidden) => (
          <Tooltip placement="right" title={hidden.join(', ')}>
            <StyledChip text={`+${hidden.length}`} noWrap />
          </Tooltip>
        )}
      />
    </StyledTags>
  );
}

/** The owning company's name; one cached request per company. */
export function CompanyNameCell({ companyIri }: { companyIri?: unknown }) {
  const id = getCompanyId(companyIri);
  const { data, isLoading } = useGetCompanyItemQuery(id ? { id } : skipToken);
  if (id && isLoading) return <Skeletons.Text width="50%" height={20} />;
  const name = textOf(data?.name);
  return <TagsCell tags={name ? [name] : []} />;
}

/** Status icon in a tinted bubble and the status label, both in the status colour. */
export function CompanyDocumentStatusCell({ document }: { document: CompanyDocument }) {
  const status = useDocumentStatus(document);
  const colour = status.statusColor;
  const icon = (() => {
    const props = { svgSize: 20, svgColor: colour };
    if (status.isReadOnly) return <Icons.DocumentIcon {...props} />;
    if (status.isWaitingForUserAction || document.isMissing === true) return <Icons.ExclamationMarkIcon {...props} />;
    if (status.isSigned) return <Icons.CheckIconV1 {...props} />;
    if (status.isWaitingToApproval) return <Icons.WaitingIcon {...props} />;
    if (status.isExpired) return <Icons.ClockIcon {...props} />;
    return null;
  })();
  return (
    <StyledStatus data-test-id="company-document-status" data-status={status.translationKey}>
      {colour && <StyledBubble $colour={colour}>{icon}</StyledBubble>}
      <StyledStatusLabel $colour={colour}>{status.statusLabel}</StyledStatusLabel>
    </StyledStatus>
  );
}

export interface CompanyDocumentTodoIconsProps {
  isApproved?: boolean | null;
  isExpired?: boolean | null;
  isMissing?: boolean | null;
  signatureStatus?: string | null;
  file?: string | null;
}

export type CompanyDocumentTodo = 'view' | 'upload' | 'expired' | 'signaturePending' | 'canceled';

/** What is left to do on a document; several at once where several hold. */
export function companyDocumentTodos({
  isApproved,
  isExpired,
  isMissing,
  signatureStatus,
  file,
}: CompanyDocumentTodoIconsProps): CompanyDocumentTodo[] {
  const todos: CompanyDocumentTodo[] = [];
  if (isApproved !== true && typeof file === 'string' && file !== '') todos.push('view');
  if (isMissing === true) todos.push('upload');
  if (isExpired === true) todos.push('expired');
  if (signatureStatus === 'waiting') todos.push('signaturePending');
  if (signatureStatus === 'declined' || signatureStatus === 'expired' || signatureStatus === 'canceled')
    todos.push('canceled');
  return todos;
}

const TODO_ICONS = {
  view: Icons.ViewIcon,
  upload: Icons.UploadIcon,
  expired: Icons.ExpiredDocumentIcon,
  signaturePending: Icons.SignaturePendingIcon,
  canceled: Icons.CancelIcon,
} as const;

export function CompanyDocumentTodoIcons(props: CompanyDocumentTodoIconsProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('general');
  return (
    <StyledTodos data-test-id="company-document-todos">
      {companyDocumentTodos(props).map((todo) => {
        const Icon = TODO_ICONS[todo];
        return (
          <span key={todo} data-todo={todo} title={t(`work.mission.details.documents.todos.${todo}`)}>
            <Icon svgSize={30} svgColor={colors.primary.red} />
          </span>
        );
      })}
    </StyledTodos>
  );
}

// i18n-keys: general:work.mission.details.documents.todos.view, general:work.mission.details.documents.todos.upload, general:work.mission.details.documents.todos.expired, general:work.mission.details.documents.todos.signaturePending, general:work.mission.details.documents.todos.canceled

const StyledText = styled.span`
  display: block;
  width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-size: ${pxToRem(14)};
  font-weight: 400;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledTags = styled.div`
  width: 100%;
  min-width: 0;
`;

const StyledChip = styled(TextLabel)`
  font-size: ${pxToRem(12)};
`;

const StyledStatus = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

const StyledBubble = styled.span<{ $colour: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: ${pxToRem(4)};
  border-radius: ${pxToRem(20)};
  background: ${({ $colour }) => `${$colour}60`};
`;

const StyledStatusLabel = styled.span<{ $colour?: string }>`
  font-size: ${pxToRem(11)};
  color: ${({ $colour, theme }) => $colour ?? theme.colors.greyShades.grey2};
`;

const StyledTodos = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;
