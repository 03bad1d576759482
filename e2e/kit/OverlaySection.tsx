/*
 * Puts the kit's overlays on one page, most of them behind a trigger. One state value, open, names
 * the form modal, popup or confirm dialog being shown, and their close callbacks set it back to
 * null. The dropdown and tooltip get no open state from here, while the snackbar has a flag of its
 * own. The accessibility test finds the triggers by their test ids, so renaming one means changing
 * the test too.
 */
import { useState } from 'react';
import {
  Button,
  Dialogs,
  Dropdown,
  FormModal,
  MenuItem,
  NumberInput,
  Popup,
  Select,
  Snackbar,
  Switch,
  TextInput,
  Tooltip,
  Typography,
  type MenuItemValue,
} from 'quorvan-ui';
import { ShowcaseSection, StyledColumn, useShowcaseTexts } from './ShowcaseSection';

/**
 * A single union in place of three booleans rules out two of these overlays being open at once;
 * null means none is.
 */
type OpenOverlay = 'form' | 'popup' | 'dialog' | null;

export function OverlaySection() {
  const { t, p } = useShowcaseTexts();
  const [open, setOpen] = useState<OpenOverlay>(null);
  // Starts open, and onClose is the only thing that changes it, so once dismissed the snackbar
  // stays away until the section is mounted again.
  const [snackbarOpen, setSnackbarOpen] = useState(true);
  // The form values live here and not inside the modal, so what was typed is still there when it
  // is closed and reopened.
  const [note, setNote] = useState('');
  const [amount, setAmount] = useState<number | null>(12.5);
  const [category, setCategory] = useState<MenuItemValue>('');
  const [onlyMine, setOnlyMine] = useState(false);
  // Shared by all three overlays. The form modal's save-and-close goes through it too, whereas its
  // plain save handler does nothing and leaves the modal open.
  const close = () => setOpen(null);

  // The overlays are rendered at all times and learn from isOpen or open whether to show.
  return (
    <ShowcaseSection title={p.overlays}>
      <Button color="primary" onClick={() => setOpen('form')} data-test-id="open-form-modal">
        {p.openForm}
      </Button>
      <Button color="borderGrey" onClick={() => setOpen('popup')} data-test-id="open-popup">
        {p.openPopup}
      </Button>
      <Button color="red" onClick={() => setOpen('dialog')} data-test-id="open-dialog-confirm">
        {p.openDialog}
      </Button>
      <Dropdown label={p.download} styleType="toolbar" dataTestId="download-section-dropdown">
        <MenuItem>{p.downloadXlsx}</MenuItem>
        <MenuItem>{p.downloadCsv}</MenuItem>
      </Dropdown>
      <Tooltip title={p.tooltipText} placement="top" arrow>
        <Button color="transparentBlack" data-test-id="tooltip-trigger">
          {p.tooltipTrigger}
        </Button>
      </Tooltip>

      <FormModal
        isOpen={open === 'form'}
        titleLabel={p.formTitle}
        onClose={close}
        onSave={() => undefined}
        onSaveAndClose={close}
        submitLabel={t('modal.labels.save')}
        submitAndCloseLabel={t('modal.labels.saveAndClose')}
        closeLabel={p.close}
        data-test-id="showcase-form-modal"
      >
        <StyledColumn>
          <NumberInput label={p.amount} value={amount} onChange={setAmount} decimalRound={2} styleType="modal" />
          <Select label={p.filter} value={category} onChange={setCategory} styleType="modal" fullWidth>
            <MenuItem value="">{t('select.noValue')}</MenuItem>
            <MenuItem value="travel">{t('navigation.expenses')}</MenuItem>
          </Select>
          <TextInput label={p.note} value={note} onChange={setNote} multiline minRows={3} styleType="modal" />
        </StyledColumn>
      </FormModal>

      <Popup
        isOpen={open === 'popup'}
        onClose={close}
        popupDirection="left"
        titleLabel={p.popupTitle}
        popupColor="grey"
        modalWidth={400}
        closeLabel={p.close}
        dataTestId="filters-modal"
      >
        <StyledColumn>
          <Typography.Text>{p.popupText}</Typography.Text>
          <Switch label={p.notifications} checked={onlyMine} onChange={setOnlyMine} styleType="bright" />
          <Button color="primary" onClick={close} data-test-id="apply-filters-button">
            {t('common.confirm')}
          </Button>
        </StyledColumn>
      </Popup>

      <Dialogs.DialogConfirm
        open={open === 'dialog'}
        title={t('delete.rating.title')}
        text={t('delete.rating.text')}
        agreeButtonText={t('confirmDialog.confirm')}
        closeButtonText={t('confirmDialog.cancel')}
        agreeCallback={close}
        closeCallback={close}
      />

      <Snackbar
        open={snackbarOpen}
        type="success"
        autoHideDuration={0}
        closeLabel={p.close}
        onClose={() => setSnackbarOpen(false)}
      >
        {t('logout.successMessage')}
      </Snackbar>
    </ShowcaseSection>
  );
}
