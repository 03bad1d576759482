/*
 * Shows the kit's input components in working form. Apart from one disabled field with a constant
 * value, each field is controlled: its value lives in a useState of the section and the setter
 * goes back in through the change handler. Input therefore affects only that section, and nothing
 * is submitted or stored. Some fields start filled and others empty or null, so several states are
 * visible without interaction.
 */
import { useState } from 'react';
import {
  Autocomplete,
  Checkbox,
  DateTimePicker,
  FileUploadInput,
  IconButton,
  Icons,
  LabeledControl,
  MaskedInput,
  MenuItem,
  NullableSwitch,
  NumberInput,
  Select,
  Switch,
  TextInput,
  TimePicker,
  type AutocompleteOption,
  type FileUploadEntry,
  type MenuItemValue,
  type NullableBoolean,
} from 'quorvan-ui';
import { dayjs, type Dayjs } from '../../src/core/shared/dates/dayjs';
import { ShowcaseSection, StyledColumn, useShowcaseTexts } from './ShowcaseSection';

/**
 * The two login fields have fixed ids, so rendering this section twice on one page would produce
 * duplicate ids.
 */
export function TextFieldSection() {
  const { t, p } = useShowcaseTexts();
  const [email, setEmail] = useState('mara.keller@example.com');
  // The field stays in its error state whatever is typed, because the error flag and message are
  // constants and not computed from this value.
  const [password, setPassword] = useState('');
  // Drives both the input type and the toggle button's aria-pressed, so what is shown and what is
  // announced cannot drift apart.
  const [revealed, setRevealed] = useState(false);
  const [note, setNote] = useState('');
  // Null stands for a field without a number, which 0 could not express since min makes 0 a valid
  // entry.
  const [count, setCount] = useState<number | null>(4);
  const [phone, setPhone] = useState('+49 170 1234567');
  const [postcode, setPostcode] = useState('');
  return (
    <ShowcaseSection title={p.textFields}>
      <StyledColumn>
        <TextInput
          id="login-email"
          label={t('login.email')}
          type="text"
          autoComplete="username"
          value={email}
          onChange={setEmail}
          helperText={p.emailHelper}
          styleType="login"
          fullWidth
        />
        <TextInput
          id="login-password"
          label={t('login.password')}
          type={revealed ? 'text' : 'password'}
          autoComplete="current-password"
          value={password}
          onChange={setPassword}
          error
          helperText={t('modal.validation.fieldRequired')}
          styleType="login"
          fullWidth
          endAdornment={
            <IconButton aria-label={t('login.password')} aria-pressed={revealed} onClick={() => setRevealed(!revealed)}>
              <Icons.ViewIcon svgSize={25} />
            </IconButton>
          }
        />
        <TextInput label={p.note} value={note} onChange={setNote} multiline minRows={3} styleType="modal" fullWidth />
        <TextInput label={p.disabledField} value="1234" disabled styleType="modal" fullWidth />
      </StyledColumn>
      <StyledColumn>
        <NumberInput
          label={p.shiftCount}
          value={count}
          onChange={setCount}
          min={0}
          decimalRound={0}
          helperText={p.shiftCountHelper}
          styleType="modal"
        />
        <MaskedInput
          label={p.phone}
          mask="{+}00 000 0000000000"
          value={phone}
          onChange={setPhone}
          helperText={p.phoneHelper}
          styleType="modal"
        />
        <MaskedInput
          label={p.postcode}
          mask="00000"
          value={postcode}
          onChange={setPostcode}
          styleType="formUniversal"
        />
      </StyledColumn>
    </ShowcaseSection>
  );
}

export function ChoiceSection() {
  const { t, p } = useShowcaseTexts();
  // Has to equal the value of one MenuItem below, here 'de', or the select has no matching item to
  // show.
  const [language, setLanguage] = useState<MenuItemValue>('de');
  // Holds the whole option object, not just its value. The countries array is rebuilt on each
  // render, so after a choice this object is no longer identical to its entry in the list, and its
  // label keeps the language it was picked in.
  const [country, setCountry] = useState<AutocompleteOption | null>(null);
  const [notify, setNotify] = useState(true);
  // Null is a third answer beside true and false, so the switch starts undecided and not at no.
  const [licence, setLicence] = useState<NullableBoolean>(null);
  const [agreed, setAgreed] = useState(false);
  // Order matters: each group-divider_ entry precedes the options of its group, so DE and AT
  // follow the preferred divider, FR and IT the rest divider. The suffix keeps the two divider
  // values distinct.
  const countries: AutocompleteOption[] = [
    { value: 'group-divider_preferred', label: t('countryList.preferred') },
    { value: 'DE', label: p.germany },
    { value: 'AT', label: p.austria },
    { value: 'group-divider_rest', label: t('selectGroups.rest') },
    { value: 'FR', label: p.france },
    { value: 'IT', label: p.italy },
  ];
  return (
    <ShowcaseSection title={p.choices}>
      <StyledColumn>
        <Select
          label={t('language.chooseLanguage')}
          value={language}
          onChange={setLanguage}
          styleType="modal"
          data-test-id="showcase-select"
          fullWidth
        >
          <MenuItem value="">{t('select.noValue')}</MenuItem>
          <MenuItem value="de">{t('language.german')}</MenuItem>
          <MenuItem value="en">{t('language.english')}</MenuItem>
        </Select>
        <Autocomplete
          label={p.country}
          options={countries}
          value={country}
          onChange={setCountry}
          noOptionsText={t('noResultsFound')}
          clearLabel={p.delete}
          data-test-id="showcase-autocomplete"
          fullWidth
        />
      </StyledColumn>
      <StyledColumn>
        <Switch label={p.notifications} checked={notify} onChange={setNotify} styleType="modal" />
        <NullableSwitch
          label={p.drivingLicence}
          value={licence}
          onChange={setLicence}
          nullValueText={t('switch.nullValueText')}
          styleType="modal"
        />
        <LabeledControl
          label={p.terms}
          control={<Checkbox checked={agreed} onChange={(event) => setAgreed(event.target.checked)} name="terms" />}
        />
      </StyledColumn>
    </ShowcaseSection>
  );
}

export function DateSection() {
  const { p, lng } = useShowcaseTexts();
  // Fixed values keep the pickers the same on every run. Neither string carries a zone offset, so
  // dayjs reads both as local time and the time field starts at 08:30 in any time zone.
  const [date, setDate] = useState<Dayjs | null>(dayjs('2025-03-14'));
  const [time, setTime] = useState<Dayjs | null>(dayjs('2025-03-14T08:30:00'));
  return (
    <ShowcaseSection title={p.dates}>
      <DateTimePicker
        type="date"
        label={p.startDate}
        value={date}
        onChange={setDate}
        locale={lng}
        openPickerLabel={p.openCalendar}
        previousLabel={p.previousMonth}
        nextLabel={p.nextMonth}
        data-test-id="showcase-date"
      />
      <TimePicker label={p.startTime} value={time} onChange={setTime} locale={lng} openPickerLabel={p.openTimePicker} />
    </ShowcaseSection>
  );
}

/**
 * The accept list and the types named in the helper text are separate strings and must change
 * together: image/png, image/jpeg and application/pdf correspond to PNG, JPEG and PDF.
 */
export function FileSection() {
  const { t, p } = useShowcaseTexts();
  // Starts with one file of the three that maxFiles allows, which leaves room to add two.
  const [files, setFiles] = useState<FileUploadEntry[]>([{ id: 1, name: 'vertrag.pdf', size: 48_213 }]);
  return (
    <ShowcaseSection title={p.files}>
      <FileUploadInput
        label={t('work.modals.uploadDocument')}
        elementListLabel={t('modal.labels.filename')}
        value={files}
        onChange={setFiles}
        maxFiles={3}
        accept="image/png, image/jpeg, application/pdf"
        helperText={t('modal.validation.availableFileTypes', { fileTypes: 'PNG, JPEG, PDF' })}
        onDownload={() => undefined}
        deleteLabel={p.delete}
        downloadLabel={t('common.download')}
      />
    </ShowcaseSection>
  );
}
