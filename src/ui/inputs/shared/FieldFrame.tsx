import { useId, type ReactNode } from 'react';
import styled from 'styled-components';
import { type KitRootProps, pxToRem, rootAttributes, visuallyHidden } from '../../theme';
import { fieldLook } from './fieldStyles';
import type { FieldProps, InputStyleType } from './types';

export interface FieldIds {
  inputId: string;
  labelId: string;
  helperId: string;
}

/** Ids that tie a label and a helper text to their control. */
export function useFieldIds(id?: string): FieldIds {
  const generated = useId();
  const inputId = id ?? `q${generated.replace(/:/g, '')}`;
  return { inputId, labelId: `${inputId}-label`, helperId: `${inputId}-helper` };
}

/** aria attributes of a control with an optional helper text. */
export function describedBy(ids: FieldIds, helper: ReactNode, invalid?: boolean) {
  return {
    'aria-describedby': hasContent(helper) ? ids.helperId : undefined,
    'aria-invalid': invalid ? true : undefined,
  };
}

const hasContent = (node: ReactNode) => node !== undefined && node !== null && node !== false && node !== '';

/** What a labelled control needs from its field props: the frame around it, its aria and its box look. */
export function useField(props: FieldProps) {
  const ids = useFieldIds(props.id);
  const helper = props.helperText ?? props.hint;
  return {
    ids,
    helper,
    hasLabel: hasContent(props.label),
    frame: {
      ...rootAttributes(props),
      ids,
      label: props.label,
      hideLabel: props.hideLabel,
      helperText: helper,
      invalid: props.error,
      styleType: props.styleType,
      fullWidth: props.fullWidth,
    },
    aria: describedBy(ids, helper, props.error),
    box: { $styleType: props.styleType, $invalid: props.error, $disabled: props.disabled },
  };
}

export type Field = ReturnType<typeof useField>;

export interface FieldFrameProps extends KitRootProps {
  ids: FieldIds;
  label?: ReactNode;
  hideLabel?: boolean;
  helperText?: ReactNode;
  invalid?: boolean;
  styleType?: InputStyleType;
  fullWidth?: boolean;
  /** Render the label as a plain text instead of a <label> (for non-labelable controls). */
  labelAsText?: boolean;
  children: ReactNode;
}

/** Label, control and helper text of one form field. */
export function FieldFrame(props: FieldFrameProps) {
  const { ids, label, hideLabel, helperText, invalid, styleType, fullWidth, labelAsText, children } = props;
  const hasLabel = hasContent(label);
  const hasHelper = hasContent(helperText);
  return (
    <StyledField {...rootAttributes(props)} $fullWidth={fullWidth}>
      {hasLabel &&
        (labelAsText ? (
          <StyledLabel as="span" id={ids.labelId} $styleType={styleType} $hidden={hideLabel}>
            {label}
          </StyledLabel>
        ) : (
          <StyledLabel id={ids.labelId} htmlFor={ids.inputId} $styleType={styleType} $hidden={hideLabel}>
            {label}
          </StyledLabel>
        ))}
      {children}
      {hasHelper && (
        <StyledHelper id={ids.helperId} $invalid={invalid}>
          {helperText}
        </StyledHelper>
      )}
    </StyledField>
  );
}

const StyledField = styled.div<{ $fullWidth?: boolean }>`
  display: inline-flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  min-width: 0;
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
  font-family: ${({ theme }) => theme.fontFamily};
`;

const StyledLabel = styled.label<{ $styleType?: InputStyleType; $hidden?: boolean }>`
  font-size: ${pxToRem(12)};
  font-weight: 600;
  color: ${({ theme, $styleType }) => fieldLook(theme, $styleType).label};
  ${({ $hidden }) => ($hidden ? visuallyHidden : '')}
`;

const StyledHelper = styled.span<{ $invalid?: boolean }>`
  font-size: ${pxToRem(12)};
  padding: 0 ${pxToRem(4)};
  color: ${({ theme, $invalid }) => ($invalid ? theme.colors.primary.red : theme.colors.greyShades.grey3)};
`;
