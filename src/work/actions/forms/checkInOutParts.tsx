import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, MenuItem, pxToRem, Select, SignaturePad, type SignaturePadApi } from 'quorvan-ui';
import type { SignatureFile } from '../../../core/api/models/timeTracking';
import type { Contact } from '../../../core/api/models/contacts';
import { getBlackTrimmedSignatureCanvas } from '../../../core/shared/signature/signatureCanvas';
import { ModalValidationWrapper } from '../../../kit';
import type { TimesheetCategoryItem } from '../../../kit';

/** The drawn signature as stored: its "@id", or null when the pad holds none. */
export async function storeSignature(
  pad: SignaturePadApi | null,
  createSignature: (canvas?: HTMLCanvasElement | null) => Promise<SignatureFile | null>,
): Promise<string | null> {
  const canvas = pad && !pad.isEmpty() ? getBlackTrimmedSignatureCanvas(pad) : null;
  const stored = await createSignature(canvas);
  return typeof stored?.['@id'] === 'string' ? stored['@id'] : null;
}

export const contactName = (contact: Contact | undefined) =>
  [contact?.firstName, contact?.lastName].filter((part) => typeof part === 'string' && part).join(' ');

export interface CategorySelectProps {
  value: string | null;
  items: TimesheetCategoryItem[];
  onChange: (value: string) => void;
}

/** The timesheet category of a check-in or check-out; the empty first row means none. */
export function CategorySelect({ value, items, onChange }: CategorySelectProps) {
  const { t } = useTranslation('general');
  return (
    <Select
      styleType="modal"
      fullWidth
      label={t('modal.labels.category')}
      value={value ?? ''}
      onChange={(chosen) => onChange(String(chosen))}
    >
      <MenuItem value="">{t('select.noValue')}</MenuItem>
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
}

export interface SignatureBlockProps {
  padRef: RefObject<SignaturePadApi | null>;
  city: string;
  contact: string;
  isMissing: boolean;
  securityText?: string;
}

/** The pad for a required signature, its clear button and the error of a missing one. */
export function SignatureBlock({ padRef, city, contact, isMissing, securityText }: SignatureBlockProps) {
  const { t } = useTranslation('general');
  return (
    <StyledSignatureBlock data-component="signature-block">
      {securityText && <StyledSecurityText>{securityText}</StyledSecurityText>}
      <ModalValidationWrapper text={isMissing ? t('work.modals.checkInOutShared.validation.signature') : undefined}>
        <SignaturePad sigPadRef={padRef} city={city} contact={contact} height={200} />
      </ModalValidationWrapper>
      <StyledClearRow>
        <Button color="transparentWithBorder" size="small" onClick={() => padRef.current?.clear()}>
          {t('work.modals.clearSignature')}
        </Button>
      </StyledClearRow>
    </StyledSignatureBlock>
  );
}

export const StyledFormBody = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(12)};
  text-align: center;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

export const StyledTimeRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: ${pxToRem(16)};
`;

export const StyledLateTime = styled.span<{ $late: boolean }>`
  color: ${({ $late, theme }) => ($late ? theme.colors.primary.red : 'inherit')};
  font-weight: ${({ $late }) => ($late ? 700 : 'inherit')};
`;

export const StyledField = styled.div`
  width: 100%;
  text-align: left;
`;

const StyledSignatureBlock = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  width: 100%;
`;

const StyledSecurityText = styled.p`
  margin: 0;
  font-size: ${pxToRem(12)};
`;

const StyledClearRow = styled.div`
  display: flex;
  justify-content: flex-end;
`;
