import type { ReactNode } from 'react';
import { useTheme } from 'styled-components';
import { Typography } from 'quorvan-ui';

export interface AccountTitleProps {
  children: ReactNode;
}

/** The heading of the account pages: H1, grey, upper case. */
export function AccountTitle({ children }: AccountTitleProps) {
  const theme = useTheme();
  return (
    <Typography.H1 type="primary" color={theme.colors.primary.grey} uppercase>
      {children}
    </Typography.H1>
  );
}
