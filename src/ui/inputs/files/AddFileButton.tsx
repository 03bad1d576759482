/*
 * Renders a visible button that stands in for a hidden file input and hands at most one accepted
 * file per pick to the caller. A click is forwarded to the input through a ref; the resulting pick
 * goes through sortPickedFiles, whose refusals go to onRefuse and whose fitting file goes to
 * onChange. The picked file is not kept in state here, so storing or showing it is up to the
 * caller.
 */
import { useRef, type ReactNode, type Ref } from 'react';
import { useMergeRefs } from '@floating-ui/react';
import styled from 'styled-components';
import { dimmedWhenDisabled, focusRing, type KitRootProps, pxToRem, rootAttributes, roundButton } from '../../theme';
import { useFieldIds } from '../shared/FieldFrame';
import { PlusGlyph } from '../shared/glyphs';
import { sortPickedFiles, type RefusedFile } from './accept';
import { HiddenFileInput } from './HiddenFileInput';

export interface AddFileButtonProps extends KitRootProps {
  /** One picked file per call. */
  onChange?: (file: File) => void;
  accept?: string;
  styleType?: 'greenUpload' | 'grey';
  disabled?: boolean;
  helperText?: ReactNode;
  hint?: ReactNode;
  /** Accessible name of the button. */
  label?: string;
  inputRef?: Ref<HTMLInputElement>;
  /** Called with a picked file that was not taken (see `FileUploadInput`), or an empty list when one is taken. */
  onRefuse?: (refused: RefusedFile[]) => void;
  /** Largest file in bytes (default `DEFAULT_MAX_FILE_BYTES`); a larger pick is refused. */
  maxSize?: number;
}

/** A round "+" that opens the file chooser and reports the picked file. */
export function AddFileButton(props: AddFileButtonProps) {
  const {
    onChange,
    accept,
    styleType = 'greenUpload',
    disabled,
    helperText,
    hint,
    label = '+',
    inputRef,
    onRefuse,
    maxSize,
  } = props;
  const ids = useFieldIds();
  // An empty helperText still wins over hint, because ?? falls through only on null or undefined;
  // the result is then falsy, so neither the text nor aria-describedby is set.
  const helper = helperText ?? hint;
  const fileInput = useRef<HTMLInputElement>(null);
  // Both refs must receive the same element: the click handler below opens the chooser through
  // fileInput, while inputRef belongs to the caller.
  const ref = useMergeRefs([fileInput, inputRef]);
  return (
    <StyledAddFile {...rootAttributes(props)}>
      <StyledAddButton
        type="button"
        aria-label={label}
        aria-describedby={helper ? ids.helperId : undefined}
        disabled={disabled}
        $styleType={styleType}
        onClick={() => {
          if (!disabled) fileInput.current?.click();
        }}
      >
        <PlusGlyph size={28} />
      </StyledAddButton>
      <HiddenFileInput
        ref={ref}
        accept={accept}
        disabled={disabled}
        onPick={([file]) => {
          // An empty pick leaves file undefined and ends here, so neither callback runs.
          if (!file || disabled) return;
          const { fitting, refused } = sortPickedFiles([file], accept, maxSize);
          // Refusals are reported before onChange. A 12 MB file of an accepted type, with no
          // maxSize given, yields one 'size' entry here and no onChange call.
          onRefuse?.(refused);
          if (fitting[0]) onChange?.(fitting[0]);
        }}
      />
      {helper && <StyledAddHelper id={ids.helperId}>{helper}</StyledAddHelper>}
    </StyledAddFile>
  );
}

const StyledAddFile = styled.div`
  display: inline-flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(6)};
`;

const StyledAddButton = styled.button<{ $styleType: 'greenUpload' | 'grey' }>`
  ${roundButton(90)};
  border: ${pxToRem(2)} dashed
    ${({ theme, $styleType }) => ($styleType === 'greenUpload' ? theme.colors.primary.green : theme.colors.greyShades.grey4)};
  background: ${({ theme, $styleType }) =>
    $styleType === 'greenUpload' ? theme.colors.others.green.green7 : theme.colors.greyShades.grey6};
  color: ${({ theme, $styleType }) =>
    $styleType === 'greenUpload' ? theme.colors.primary.green : theme.colors.greyShades.grey3};

  ${dimmedWhenDisabled}
  ${focusRing}
`;

const StyledAddHelper = styled.span`
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  text-align: center;
`;
