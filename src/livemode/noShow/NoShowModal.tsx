/*
 * Shows a shift's worker with a note field and two buttons, each of which writes its own no-show
 * status along with the note. The worker's id is derived from the shift's contact and used to
 * query name and avatar, while the note starts from the excuse stored on the shift. The hook at
 * the end owns the shift, which serves both as the modal's data and as its open flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Button, Popup, pxToRem, TextInput } from 'quorvan-ui';
import { useGetContactItemQuery } from '../../core/api/endpoints/contacts';
import type { ProjectShift } from '../../core/api/models/projects';
import { useDateFormats } from '../../core/shared/dates';
import { ImageAvatar } from '../../core/shared/files/ImageAvatar';
import { useLivemodeStatus } from '../actions/useLivemodeStatus';
import { ModalBody, ModalCloseButton, StyledFooter } from '../modals/modalParts';

export interface NoShowModalProps {
  isOpen: boolean;
  onClose: () => void;
  shift: ProjectShift | null | undefined;
}

/**
 * Accepts a contact as an embedded object with a numeric id or as a path string, whose last
 * segment is parsed: "/api/contacts/42" gives 42. A trailing slash leaves an empty segment, which
 * Number turns into 0, so the check for positive ids rejects it; text such as "abc" becomes NaN
 * and is rejected too. Both yield undefined, as does a missing contact.
 */
const contactIdOf = (shift: ProjectShift | null | undefined) => {
  const contact = shift?.contact as { id?: unknown } | string | null | undefined;
  if (contact && typeof contact === 'object' && typeof contact.id === 'number') return contact.id;
  if (typeof contact === 'string') {
    const id = Number(contact.split('/').pop());
    return Number.isInteger(id) && id > 0 ? id : undefined;
  }
  return undefined;
};

/** Records an excused or a plain no-show of a shift's worker, with a note. */
export function NoShowModal({ isOpen, onClose, shift }: NoShowModalProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const { formatDate } = useDateFormats();
  const { onLivemodeStatusSet } = useLivemodeStatus();
  const contactId = contactIdOf(shift);
  // The 0 only satisfies the argument's type: without an id the query is skipped, and the modal
  // renders without name and avatar.
  const { data: contact } = useGetContactItemQuery({ id: contactId ?? 0 }, { skip: contactId === undefined });
  const excuse = typeof shift?.noShowExcuse === 'string' ? shift.noShowExcuse : '';
  const [note, setNote] = useState(excuse);
  // Needed because the component stays mounted between openings, and useState takes its initial
  // value only on the first mount. Without this, the note typed for one shift would show up for
  // the next.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts from the saved excuse
    if (isOpen) setNote(excuse);
  }, [isOpen, excuse]);

  const [isSaving, setIsSaving] = useState(false);
  // Closes once the server took the write: after a failure the typed note is still there to send again.
  const save = async (status: 'not-shown-noticed' | 'not-shown') => {
    // Ignores a click without a shift or during a running save; the buttons are disabled as well.
    if (!shift || isSaving) return;
    setIsSaving(true);
    const saved = await onLivemodeStatusSet(status, shift, note);
    // Released before the result is checked, since the component outlives its closing and the next
    // opening needs working buttons.
    setIsSaving(false);
    if (saved) onClose();
  };
  const position = typeof shift?.position === 'string' ? shift.position : '';
  const area = typeof shift?.area === 'string' && shift.area ? shift.area : '';

  return (
    <Popup
      isOpen={isOpen}
      onClose={onClose}
      popupDirection="top"
      ariaLabel={t('modal.labels.noShow')}
      data-test-id="no-show-modal"
    >
      <ModalBody testId="no-show">
        <ModalCloseButton size={40} onClick={onClose} />
        <StyledHead>
          <ImageAvatar
            images={typeof contact?.avatar === 'string' ? contact.avatar : undefined}
            sourceType="file"
            thumbnailSize="medium"
            size="120"
            firstName={contact?.firstName}
            lastName={contact?.lastName}
            showStatus
            status="default"
            color={shift?.livemodeStatus === 'not-shown-noticed' ? colors.primary.red : undefined}
          />
          <StyledName>{[contact?.firstName, contact?.lastName].filter(Boolean).join('\u00a0')}</StyledName>
          <span>
            {position}
            {area ? ` ${t('modal.labels.at')} ${area}` : ''}
          </span>
          <span>
            {formatDate(shift?.start, 'time')}-{formatDate(shift?.end, 'time')}
          </span>
        </StyledHead>
        <TextInput
          name="noShowExcuse"
          label={t('livemode.addNoteHere')}
          multiline
          minRows={4}
          fullWidth
          value={note}
          onChange={(value: string) => setNote(value)}
        />
        <StyledFooter>
          <Button color="green" size="large" disabled={isSaving} onClick={() => void save('not-shown-noticed')}>
            {t('modal.labels.noShowExcused')}
          </Button>
          <Button color="white" size="large" disabled={isSaving} onClick={() => void save('not-shown')}>
            {t('modal.labels.noShow')}
          </Button>
        </StyledFooter>
      </ModalBody>
    </Popup>
  );
}

/** The no-show modal, rendered once by the page and opened with a shift. */
export function useNoShowModal() {
  // Null means closed, so there is no separate flag that could disagree with the shift.
  const [shift, setShift] = useState<ProjectShift | null>(null);
  const openNoShowModal = useCallback((next: ProjectShift) => setShift(next), []);
  const onClose = useCallback(() => setShift(null), []);
  const noShowModal = <NoShowModal isOpen={shift !== null} onClose={onClose} shift={shift} />;
  return { noShowModal, openNoShowModal };
}

const StyledHead = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(8)};
  color: ${({ theme }) => theme.colors.primary.white};
  text-align: center;
`;

const StyledName = styled.strong`
  font-size: ${pxToRem(24)};
`;
