/*
 * Supplies the pieces the livemode modals are built from: signature handling, the category field,
 * the close button and the dark layout. The signature pad lives in a ref owned by the modal;
 * `SignatureSection` fills and clears it, `isPadEmpty` tests it before sending, and
 * `storePadSignature` uploads its drawing. The modal must do that upload before its own request,
 * because the request carries the returned id.
 */
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  Button,
  IconButton,
  Icons,
  MenuItem,
  pxToRem,
  readableOn,
  Select,
  SignaturePad,
  type SignaturePadApi,
} from 'quorvan-ui';
import type { Contact } from '../../core/api/models/contacts';
import { getBlackTrimmedSignatureCanvas } from '../../core/shared/signature/signatureCanvas';
import { ModalValidationWrapper } from '../../kit';
import type { StopwatchActions, TimesheetCategoryItem } from '../../work';

/**
 * Parts that are missing or empty are left out, so a contact with just a first name gives no
 * trailing space, and an undefined contact gives an empty string.
 */
export const signerName = (contact: Contact | undefined) =>
  [contact?.firstName, contact?.lastName].filter((part) => typeof part === 'string' && part).join(' ');

/** Whether the pad holds no drawing (a pad not yet on screen counts as empty). */
export const isPadEmpty = (pad: RefObject<SignaturePadApi | null>) => pad.current?.isEmpty() ?? true;

/** Stores the drawn signature; its "@id", or null when it could not be stored (the kit shows why). */
export async function storePadSignature(
  pad: SignaturePadApi | null,
  createSignature: StopwatchActions['createSignature'],
): Promise<string | null> {
  // An absent or empty pad is passed on as null, so no canvas is built from nothing. Callers that
  // require a signature check `isPadEmpty` first.
  const stored = await createSignature(pad && !pad.isEmpty() ? getBlackTrimmedSignatureCanvas(pad) : null);
  // Any answer without a string id counts as a failure, which the check-out takes as its signal to
  // stop before touching the stopwatch.
  return typeof stored?.['@id'] === 'string' ? stored['@id'] : null;
}

export interface CategoryFieldProps {
  value: string | null;
  items: TimesheetCategoryItem[];
  onChange: (value: string | null) => void;
}

/** The timesheet category; the empty first row means none. */
export function CategoryField({ value, items, onChange }: CategoryFieldProps) {
  const { t } = useTranslation('general');
  // The select works with strings, so null is shown as the empty row and an empty choice is turned
  // back into null. The check-out depends on this: null means "none chosen on purpose" there,
  // unlike undefined.
  return (
    <StyledOnDark>
      <Select
        styleType="modal"
        fullWidth
        label={t('modal.labels.category')}
        value={value ?? ''}
        onChange={(chosen) => onChange(chosen === '' ? null : String(chosen))}
      >
        <MenuItem value="">{t('select.noValue')}</MenuItem>
        {items.map((item) => (
          <MenuItem key={item.value} value={item.value}>
            {item.label}
          </MenuItem>
        ))}
      </Select>
    </StyledOnDark>
  );
}

export interface SignatureSectionProps {
  /**
   * Owned by the modal, which reads the drawing on submit; the section itself keeps no copy.
   */
  padRef: RefObject<SignaturePadApi | null>;
  city: string;
  contact: string;
  isMissing: boolean;
}

/** The pad, the message of a missing signature under it and the button that clears it. */
export function SignatureSection({ padRef, city, contact, isMissing }: SignatureSectionProps) {
  const { t } = useTranslation('general');
  return (
    <StyledColumn data-component="livemode-signature">
      <ModalValidationWrapper text={isMissing ? t('modal.validation.signatureRequired') : undefined}>
        <SignaturePad sigPadRef={padRef} city={city} contact={contact} height={200} />
      </ModalValidationWrapper>
      <StyledEnd>
        {/* The light outline of the dark modals: the kit's bordered button is drawn for light grounds. */}
        <Button color="transparentWhite" size="small" onClick={() => padRef.current?.clear()}>
          {t('general:work.modals.clearSignature')}
        </Button>
      </StyledEnd>
    </StyledColumn>
  );
}

export function ModalCloseButton({ size, onClick }: { size: number; onClick: () => void }) {
  const { t } = useTranslation('general');
  return (
    <StyledClose>
      <IconButton
        aria-label={t('common.close')}
        onClick={(event) => {
          // Keeps the click from bubbling to click handlers on the elements around the modal's
          // content.
          event.stopPropagation();
          onClick();
        }}
      >
        <Icons.CloseIcon svgSize={size} svgColor="white" />
      </IconButton>
    </StyledClose>
  );
}

/**
 * The `testId` ends up in `data-component`, not in `data-test-id`, so selectors have to use that
 * attribute.
 */
export function ModalBody({ children, testId }: { children: ReactNode; testId: string }) {
  return <StyledBody data-component={testId}>{children}</StyledBody>;
}

const StyledBody = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  padding: ${pxToRem([16, 20, 24])};
  background: ${({ theme }) => theme.colors.greyShades.grey1};
  color: ${({ theme }) => theme.colors.primary.white};
  min-height: 100%;
`;

export const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  width: 100%;
`;

/**
 * Children start from a basis of 200 and grow equally, so a single field fills the row and fields
 * that do not fit side by side wrap.
 */
export const StyledRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
  width: 100%;
  & > * {
    flex: 1 1 ${pxToRem(200)};
  }
`;

/**
 * Pushes its children to opposite ends. The check-out modal puts an empty span first so that its
 * lone button sits on the right.
 */
export const StyledFooter = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${pxToRem(12)};
`;

export const StyledAdvice = styled.p`
  margin: 0;
  font-size: ${pxToRem(13)};
`;

/**
 * The red is adjusted against grey1, the background of `StyledBody`; changing that background
 * means changing it here and in the label colour below.
 */
export const StyledError = styled.p`
  margin: 0;
  font-size: ${pxToRem(13)};
  font-weight: 700;
  color: ${({ theme }) => readableOn(theme.colors.primary.red, theme.colors.greyShades.grey1)};
`;

// The field's label is drawn for light grounds; on the dark modal it is lightened until it reads.
const StyledOnDark = styled.div`
  & [id$='-label'] {
    color: ${({ theme }) => readableOn(theme.colors.greyShades.grey3, theme.colors.greyShades.grey1)};
  }
`;

const StyledEnd = styled.div`
  display: flex;
  justify-content: flex-end;
`;

const StyledClose = styled.div`
  display: flex;
  justify-content: flex-end;
`;
