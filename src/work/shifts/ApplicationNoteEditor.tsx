import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, Loader, pxToRem } from 'quorvan-ui';
import { api } from '../../core/api/api';
import { usePutApplicationShiftItemMutation } from '../../core/api/endpoints/projects';
import type { ProjectShift, ShiftApplication } from '../../core/api/models/projects';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../core/store/hooks';
import { getShiftId } from '../../kit';
import type { ShiftBundle } from './shiftHelpers';
import { ShiftNoteField } from './ShiftNoteField';

export interface ApplicationNoteEditorProps {
  initialNoteValue?: string;
  applications: ShiftApplication[];
  shift: ShiftBundle<ProjectShift>;
}

/** The applications of a bundle's shifts; an application without a shift never matches. */
export function applicationsOfBundle(
  bundle: Pick<ShiftBundle<ProjectShift>, 'connectedShifts'>,
  applications: readonly ShiftApplication[],
): ShiftApplication[] {
  const ids = new Set(bundle.connectedShifts.map((shift) => shift.id).filter((id) => id !== undefined));
  return applications.filter((application) => {
    const id = getShiftId(application.shift);
    return id !== undefined && ids.has(id);
  });
}

/** Edits the note of the worker's applications for one bundle. */
export function ApplicationNoteEditor({ initialNoteValue = '', applications, shift }: ApplicationNoteEditorProps) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const [putApplication] = usePutApplicationShiftItemMutation();
  const [isOpen, setOpen] = useState(false);
  const [text, setText] = useState(initialNoteValue);
  const [isSaving, setSaving] = useState(false);
  // What the server holds wins once it is read again.
  const [shownInitial, setShownInitial] = useState(initialNoteValue);
  if (shownInitial !== initialNoteValue) {
    setShownInitial(initialNoteValue);
    setText(initialNoteValue);
  }

  const save = async () => {
    const targets = applicationsOfBundle(shift, applications);
    setSaving(true);
    const results = await Promise.allSettled(
      targets.map((application) =>
        putApplication({ id: application.id, body: { note: text }, skipInvalidateTags: true }).unwrap(),
      ),
    );
    setSaving(false);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) {
      handleError(failure.reason, t('action.noteUpdateFailure'));
      // Some notes may have changed: the reload shows what the server holds. The editor stays open with the
      // typed text, so saving again needs no retyping.
      dispatch(api.util.invalidateTags(['ShiftApplication']));
      return;
    }
    set({ type: 'success', message: t('action.noteUpdated') });
    setOpen(false);
  };

  if (!isOpen) {
    return (
      <StyledEditor data-component="application-note-editor">
        <Button size="small" color="grey" onClick={() => setOpen(true)}>
          {t('work.mission.details.shifts.buttons.editNote')}
        </Button>
      </StyledEditor>
    );
  }
  return (
    <StyledEditor data-component="application-note-editor">
      {isSaving ? <Loader loaderSize="tiny" /> : <ShiftNoteField show value={text} onValueChange={setText} />}
      <StyledButtons>
        <Button size="small" color="primary" disabled={isSaving} onClick={() => void save()}>
          {t('work.mission.details.shifts.buttons.saveNote')}
        </Button>
        <Button size="small" color="grey" disabled={isSaving} onClick={() => setOpen(false)}>
          {t('modal.labels.cancel')}
        </Button>
      </StyledButtons>
    </StyledEditor>
  );
}

const StyledEditor = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  padding: ${pxToRem([8, 0, 0, 56])};
`;

const StyledButtons = styled.div`
  display: flex;
  gap: ${pxToRem(8)};
`;
