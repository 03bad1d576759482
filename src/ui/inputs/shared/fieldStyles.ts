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

export function fieldLook(theme: DefaultTheme, styleType: InputStyleType = 'default'): Look {
  const { greyShades, primary } = theme.colors;
  switch (styleType) {
    case 'login':
      return {
        background: primary.white,
        border: greyShades.grey4,
        text: greyShades.grey1,
        label: greyShades.grey2,
        height: 52,
      };
    case 'formUniversal':
      return {
        background: greyShades.grey6,
        border: greyShades.grey6,
        text: greyShades.grey1,
        label: greyShades.grey2,
        height: 48,
      };
    case 'filter':
      return {
        background: primary.white,
        border: greyShades.grey5,
        text: greyShades.grey1,
        label: greyShades.grey3,
        height: 40,
      };
    case 'bright':
    case 'modalBright':
      return {
        background: greyShades.grey10,
        border: greyShades.grey5,
        text: greyShades.grey1,
        label: greyShades.grey2,
        height: 44,
      };
    case 'light':
      return {
        background: 'transparent',
        border: 'transparent',
        text: greyShades.grey2,
        label: greyShades.grey3,
        height: 40,
      };
    case 'modal':
      return {
        background: primary.white,
        border: greyShades.grey4,
        text: greyShades.grey1,
        label: greyShades.grey3,
        height: 48,
      };
    default:
      return {
        background: primary.white,
        border: greyShades.grey4,
        text: greyShades.grey1,
        label: greyShades.grey3,
        height: 44,
      };
  }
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
