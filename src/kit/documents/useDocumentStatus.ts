/*
 * Turns a document's approval, signature, missing and expiry fields into flags plus one display
 * type and label key, then adds a theme colour and translated label for components. The plain
 * function makes all the decisions and needs neither theme nor translation, so it also works
 * outside React; the hook wraps it and memoises the result. Several flags can be true at once,
 * while type and key come from a single ranked choice.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme, type DefaultTheme } from 'styled-components';
import type { AnyDocument, DocumentStatus, DocumentStatusKey, DocumentStatusType } from './types';

type StatusColourType = Exclude<DocumentStatusType, ''>;

/**
 * The empty type has no entry here, so a caller must rule it out before looking up a colour.
 */
export const documentStatusColors = ({ colors }: DefaultTheme): Record<StatusColourType, string> => ({
  success: colors.primary.green,
  error: colors.primary.red,
  info: colors.others.blue.blue1,
  warning: colors.greyShades.grey2,
});

type StatusFields = Pick<DocumentStatus, Exclude<keyof DocumentStatus, 'statusColor' | 'statusLabel'>>;

const templateTypeOf = (document: AnyDocument | null | undefined): unknown => {
  // The truthiness test guards against null, whose typeof is also 'object'. A template held as a
  // plain string yields undefined, so such a document does not count as read-only.
  const template: unknown = document?.template;
  return template && typeof template === 'object' ? (template as { type?: unknown }).type : undefined;
};

/** Flags and the one display status; the first matching rule wins. */
export function getDocumentStatus(document: AnyDocument | null | undefined): StatusFields {
  const isApproved = document?.isApproved === true;
  const isMissing = document?.isMissing === true;
  const signatureStatus = document?.signatureStatus;
  const isReadOnly = templateTypeOf(document) === 'mivo-read-only';
  const isWaitingForUserAction = signatureStatus === 'waiting';
  const isWaitingToApproval = !isApproved && !isMissing && signatureStatus !== 'waiting';
  const expiredFlag = document?.isExpired === true;
  // Expiry is reported only when neither approval nor signature is pending. An approved, expired
  // document gives true; an expired one that is neither approved, missing nor waiting gives false
  // and shows requireApproval.
  const isExpired = expiredFlag && !isWaitingToApproval && !isWaitingForUserAction;
  // The document's own expiry counts here: a signed but unapproved, expired document still awaits approval.
  const isSigned = !expiredFlag && (isApproved || signatureStatus === 'signed');

  // Order decides because flags overlap: 'signed' without approval or expiry sets both isSigned
  // and isWaitingToApproval, and shows as signed. A null document ends at requireApproval.
  const [type, translationKey]: [DocumentStatusType, DocumentStatusKey] = isReadOnly
    ? ['success', 'readOnly']
    : isMissing
      ? ['error', 'missing']
      : isWaitingForUserAction
        ? ['error', 'requireSign']
        : isSigned
          ? ['success', 'signed']
          : isWaitingToApproval
            ? ['info', 'requireApproval']
            : isExpired
              ? ['warning', 'expired']
              : ['', ''];

  return { type, translationKey, isReadOnly, isSigned, isWaitingToApproval, isWaitingForUserAction, isExpired };
}

// i18n-keys: general:work.mission.details.documents.statuses.readOnly, general:work.mission.details.documents.statuses.missing, general:work.mission.details.documents.statuses.requireSign, general:work.mission.details.documents.statuses.signed, general:work.mission.details.documents.statuses.requireApproval, general:work.mission.details.documents.statuses.expired
export function useDocumentStatus(document: AnyDocument | null | undefined): DocumentStatus {
  const { t, i18n } = useTranslation('general');
  const theme = useTheme();
  const { isExpired, isApproved, isMissing, signatureStatus } = document ?? {};
  const templateType = templateTypeOf(document);
  return useMemo(() => {
    // Rebuilt from single values so the memo survives a new document object with equal fields. A
    // further field read by getDocumentStatus must be added here and to the dependencies.
    const status = getDocumentStatus({
      isExpired,
      isApproved,
      isMissing,
      signatureStatus,
      template: { type: templateType },
    } as AnyDocument);
    return {
      ...status,
      statusColor: status.type ? documentStatusColors(theme)[status.type] : undefined,
      statusLabel: status.translationKey ? t(`work.mission.details.documents.statuses.${status.translationKey}`) : '',
    };
    // The language is a dependency so the label follows a language change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExpired, isApproved, isMissing, signatureStatus, templateType, theme, t, i18n.language]);
}
