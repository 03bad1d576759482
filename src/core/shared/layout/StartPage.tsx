import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { flexFn, pxToRem } from 'quorvan-ui';
import { useUser } from '../../store/hooks';
import type { UserState } from '../../store/types';
import { hasRoles, requiredRoles } from '../../roles/roles';

const StyledMain = styled.div`
  ${flexFn('center', 'center', 'column')}
  min-height: 100vh;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(24)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledTitle = styled.h1`
  font-size: ${pxToRem(28)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.others.yellow.yellow3};
`;

const StyledText = styled.p`
  margin: 0;
  font-size: ${pxToRem(16)};
`;

export type RoleGroup = 'retired' | 'applicant' | 'client' | 'worker';

// The groups in the order the route table will rank them: a user with several roles gets the first.
const GROUP_ORDER: readonly [RoleGroup, readonly string[]][] = [
  ['retired', requiredRoles.retiredLogin],
  ['applicant', requiredRoles.application],
  ['client', requiredRoles.clientLogin],
  ['worker', requiredRoles.mivoLogin],
];

/** The role group whose start page the user gets, or undefined for none. */
export function roleGroupOf(user: UserState): RoleGroup | undefined {
  return GROUP_ORDER.find(([, roles]) => hasRoles(user, roles))?.[0];
}

// i18n-keys: startPage.group.retired, startPage.group.applicant, startPage.group.client, startPage.group.worker
const groupKey = (group: RoleGroup) => `startPage.group.${group}`;

const cameFromSignInLink = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { from?: unknown }).from === 'login_page';

/** Stand-in start page of a role group until the group's own pages exist. */
export function StartPage() {
  const { t } = useTranslation();
  const user = useUser();
  const location = useLocation();
  const group = roleGroupOf(user);
  return (
    <StyledMain>
      <StyledTitle translate="no">Quorvan</StyledTitle>
      {cameFromSignInLink(location.state) ? <StyledText>{t('dashboard.greeting.text')}</StyledText> : null}
      {group ? <StyledText data-test-id="role-group">{t(groupKey(group))}</StyledText> : null}
      <StyledText data-test-id="user-email">{user.email}</StyledText>
      <StyledText>{t('startPage.text')}</StyledText>
    </StyledMain>
  );
}
