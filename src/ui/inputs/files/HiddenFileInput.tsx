import type { Ref } from 'react';
import styled from 'styled-components';
import { visuallyHidden } from '../../theme';

export interface HiddenFileInputProps {
  ref?: Ref<HTMLInputElement>;
  accept?: string;
  multiple?: boolean;
  disabled?: boolean;
  /** The chosen files; the input is emptied, so choosing the same file again reports it again. */
  onPick: (files: File[]) => void;
}

/** The browser's file chooser behind a kit button; the button opens it, the keyboard never lands on it. */
export function HiddenFileInput({ ref, accept, multiple, disabled, onPick }: HiddenFileInputProps) {
  return (
    <StyledHiddenInput
      ref={ref}
      type="file"
      tabIndex={-1}
      aria-hidden
      accept={accept}
      multiple={multiple}
      disabled={disabled}
      onChange={(event) => {
        const picked = Array.from(event.target.files ?? []);
        event.target.value = '';
        onPick(picked);
      }}
    />
  );
}

const StyledHiddenInput = styled.input`
  ${visuallyHidden};
`;
