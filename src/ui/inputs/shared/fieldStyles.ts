import { css, type DefaultTheme } from 'styled-components';
import { flexFn, pxToRem } from '../../theme';
import type { InputStyleType } from './types';

interface Look {
  background: string;
  border: string;
  text: string;
  label: string;
  height: number;
}

/** Each look changes only what differs from the plain white field. */
export function fieldLook(theme: DefaultTheme, styleType: InputStyleType = 'default'): Look {
  const { greyShades: g, primary } = theme.colors;
  const plain: Look = { background: primary.white, border: g.grey4, text: g.grey1, label: g.grey3, height: 44 };
  const changes: Record<InputStyleType, Partial<Look>> = {
    default: {},
    login: { label: g.grey2, height: 52 },
    formUniversal: { background: g.grey6, border: g.grey6, label: g.grey2, height: 48 },
    filter: { border: g.grey5, height: 40 },
    bright: { background: g.grey10, border: g.grey5, label: g.grey2 },
    modalBright: { background: g.grey10, border: g.grey5, label: g.grey2 },
    light: { background: 'transparent', border: 'transparent', text: g.grey2, height: 40 },
    modal: { height: 48 },
  };
  return { ...plain, ...changes[styleType] };
}

/** The framed box around a text-like control. */
export const controlBox = css<{ $styleType?: InputStyleType; $invalid?: boolean; $disabled?: boolean }>`
  ${flexFn('flex-start')};
  gap: ${pxToRem(8)};
  min-height: ${({ theme, $styleType }) => pxToRem(fieldLook(theme, $styleType).height)};
  padding: 0 ${pxToRem(12)};
  border: ${pxToRem(1)} solid
    ${({ theme, $styleType, $invalid }) => ($invalid ? theme.colors.primary.red : fieldLook(theme, $styleType).border)};
  border-radius: ${pxToRem(4)};
  background: ${({ theme, $styleType }) => fieldLook(theme, $styleType).background};
  color: ${({ theme, $styleType }) => fieldLook(theme, $styleType).text};
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
  transition: border-color ${({ theme }) => theme.transition.fast};

  &:focus-within {
    border-color: ${({ theme, $invalid }) => ($invalid ? theme.colors.primary.red : theme.colors.others.blue.blue1)};
    box-shadow: ${({ theme }) => theme.shadows.focus};
  }
`;

/** The native control inside `controlBox`: no frame of its own. */
export const bareControl = css`
  flex: 1 1 auto;
  min-width: 0;
  border: 0;
  outline: 0;
  padding: ${pxToRem(10)} 0;
  background: transparent;
  color: inherit;
  font: inherit;
  font-size: ${pxToRem(14)};

  &:disabled {
    cursor: not-allowed;
  }
  &::placeholder {
    color: ${({ theme }) => theme.colors.greyShades.grey3};
  }
`;

/** A native checkbox laid invisibly over the control drawn for it: it keeps the keyboard and the form semantics. */
export const overlaidNativeInput = css`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  margin: 0;
  opacity: 0;
  cursor: pointer;
  z-index: 1;

  &:disabled {
    cursor: not-allowed;
  }
`;
